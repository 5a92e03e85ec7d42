/*
 * Builds one full page for a home: the media at the back, a scroll view over them with the touch
 * controls and the info panel, and the action button on top. Scrolling and panning feed two
 * animated values shared by the scroll and animation hooks, and those values move the layers.
 * Whether the page is in full screen belongs to the parent; the page only asks for a change and
 * waits for the new prop. The media hook owns the current item, which the controls and the players
 * both move.
 */
import { useTheme } from '@ui-kitten/components';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { PanGestureHandler, ScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatest } from '@/hooks/useLatest';
import { WalkthroughControls } from '@/components/molecules/WalkthroughControls';
import { WalkthroughTag } from '@/components/molecules/WalkthroughTag';
import { Paper } from '@/components/molecules/Paper';
import type { VideoCloseEvent } from '@/components/organisms/Walkthrough/videoCloseEvent';
import {
  PROPERTY_MEDIA_TYPE,
  WALKTHROUGH_STATES,
  type PropertyDetails,
  type PropertyMediaType,
  type WalkthroughState,
} from '@/records';
import { WINDOW_HEIGHT, lightTextStyles, swipeUpButtonTopAbove } from '../../constants';
import { useLabels } from '../../hooks/useLabels';
import { hasWalkthroughClips, useTracking } from '../../hooks/useTracking';
import { ActionButtonAbsoluteContainer } from './ActionButtonAbsoluteContainer/ActionButtonAbsoluteContainer';
import { useAnimations } from './hooks/useAnimations';
import { useMedia } from './hooks/useMedia';
import { useScroll, type PageScrollEvent } from './hooks/useScroll';
import { Info } from './Info/Info';
import { getMediaInfoWalkthroughOverlayStyles } from './InfoOverlay/useWalkthroughInfoOverlay';
import { Media } from './Media/Media';
import { SwipeUpButton } from './SwipeUpButton/SwipeUpButton';
import { FixedColors } from '@/components/theme/colors';

/** Vertical movement before the page's pan takes over. */
const PAN_ACTIVATION = 20;
/**
 * Clear at the top and white at the bottom, as LinearGradient runs downwards by default.
 */
const GRADIENT_COLORS = [FixedColors.WHITE_TRANSPARENT, FixedColors.WHITE] as const;

export interface PropertyProps {
  details?: PropertyDetails | null;
  fullScreen: boolean;
  /**
   * Used for the opening events only; playback and the panel follow `state`.
   */
  active: boolean;
  state: WalkthroughState;
  mediaType?: PropertyMediaType | null;
  /**
   * The memo at the bottom compares neither this nor `onPageScroll`, so a new function alone does
   * not reach the page. The parent should pass functions that stay valid between redraws.
   */
  onFullScreenToggle: (fullScreen: boolean) => void;
  onPageScroll?: (event: PageScrollEvent) => void;
}

type PageProps = PropertyProps & { details: PropertyDetails };

/** The opening events, each time the page becomes current or shows another home. */
function useOpeningTracking(details: PropertyDetails, active: boolean, videoMedia: boolean) {
  const { trackOpenPropertyDetails, trackOpenWalkthrough } = useTracking({
    propertyId: details.id,
  });
  // Lets the effect read current values without depending on them. A refreshed details object with
  // the same id therefore does not send the events again.
  const latest = useLatest({ details, videoMedia, trackOpenPropertyDetails, trackOpenWalkthrough });
  useEffect(() => {
    if (!active) return;
    const current = latest.current;
    current.trackOpenPropertyDetails(current.details);
    // A home that has clips but is shown as photos sends only the first event.
    if (current.videoMedia && hasWalkthroughClips(current.details)) {
      current.trackOpenWalkthrough(current.details);
    }
  }, [active, details.id, latest]);
}

function PropertyPage({
  details,
  fullScreen,
  active,
  state,
  mediaType,
  onFullScreenToggle,
  onPageScroll,
}: PageProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const labels = useLabels(details);
  // Kept here because the info panel sets it and the action button reads it. It only ever turns
  // true, and lasts as long as the page is mounted.
  const [moveDateSelected, setMoveDateSelected] = useState(false);
  const animations = useAnimations();
  // Writes into the scroll and pan values made by the animations hook, so that hook has to be
  // called first.
  const {
    ref: scrollRef,
    activeMediaThresholdPassed,
    enablePanGestureHandler,
    contentTouchStyle,
    exitedFullScreen,
    handleScroll,
    handleScrollBeginDrag,
    handleGestureEvent,
    handleStateChangeEvent,
    scrollTo,
  } = useScroll({
    fullScreen,
    animatedScrollY: animations.scrollY,
    animatedPanGestureY: animations.panGestureY,
    onFullScreenToggle,
    onPageScroll,
  });
  // Takes the page's own state, not the blurred one that the media view gets past the scroll
  // threshold.
  const media = useMedia({ propertyDetails: details, mediaType, state });
  const { trackOpenVideo } = useTracking({ propertyId: details.id });
  useOpeningTracking(details, active, media.type === PROPERTY_MEDIA_TYPE.VIDEO);
  const communityId = details.systemTypeSpecificDetails?.community?.id;
  // The community id is written after the spread, so it replaces one the event might carry. It is
  // undefined for a home without a community.
  const onVideoClose = useCallback(
    (event: VideoCloseEvent) => trackOpenVideo({ ...event, communityId }),
    [trackOpenVideo, communityId],
  );
  const onScrollTo = useCallback((y: number) => scrollTo({ y }), [scrollTo]);
  const onSelectMoveDate = useCallback(() => setMoveDateSelected(true), []);
  // Pressing the button asks the parent to leave full screen; nothing moves here until the prop
  // changes.
  const showSwipeUp = useCallback(() => onFullScreenToggle(false), [onFullScreenToggle]);
  // Keeps the same style object until full screen changes. Only in full screen does it have a
  // height.
  const overlayStyle = useMemo(
    () => getMediaInfoWalkthroughOverlayStyles(fullScreen),
    [fullScreen],
  );
  // In the other states the panel with all its sections is not mounted, so such a page carries
  // only its media, controls and buttons.
  const withPanel = state === WALKTHROUGH_STATES.ACTIVE || state === WALKTHROUGH_STATES.ACTIVE_BLUR;

  // The pan starts after 20 points up or down and fails after 20 points sideways, which leaves
  // sideways swipes to the carousel. It may run together with the scroll view, so neither cancels
  // the other. The controls lie inside the scroll view because it covers the media and would
  // otherwise take their touches.
  return (
    <PanGestureHandler
      enabled={enablePanGestureHandler}
      activeOffsetY={[-PAN_ACTIVATION, PAN_ACTIVATION]}
      failOffsetX={[-PAN_ACTIVATION, PAN_ACTIVATION]}
      simultaneousHandlers={scrollRef}
      onGestureEvent={handleGestureEvent}
      onHandlerStateChange={handleStateChangeEvent}
    >
      <Animated.View
        style={[styles.page, { backgroundColor: theme['color-basic-1200'] }]}
        testID={`property-page-${details.id}`}
      >
        <ActionButtonAbsoluteContainer
          style={[styles.actionLayer, animations.actionButtonContainerStyles]}
          styleTransparentContainer={animations.transparentActionButtonContainerStyles}
          styleFloatingContainer={animations.floatingActionButtonContainerStyles}
          propertyDetails={details}
          fullScreen={fullScreen}
          moveDateSelected={moveDateSelected}
        />
        <Animated.View style={[styles.fill, animations.mediaContainerStyles]}>
          <Media
            details={details}
            labels={labels.mediaInfo}
            footerStyle={animations.mediaInfoStyles}
            walkthroughInfoOverlayStyle={overlayStyle}
            walkthroughContainerStyles={animations.walkthroughContainerStyles}
            animatedImageTranslateY={animations.imagesContainerTranslateY}
            state={activeMediaThresholdPassed ? WALKTHROUGH_STATES.ACTIVE_BLUR : state}
            media={media}
            onVideoClose={onVideoClose}
            walkthroughTag={<WalkthroughTag details={details} />}
          />
        </Animated.View>
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={contentTouchStyle}
          scrollEventThrottle={16}
          bounces={false}
          nestedScrollEnabled
          // Only the panel's own scrolling is shielded; in full screen the carousel's swipe and
          // the page's pan take the gestures.
          disallowInterruption={!fullScreen}
          scrollEnabled={!fullScreen}
          showsVerticalScrollIndicator={false}
          onScroll={handleScroll}
          onScrollBeginDrag={handleScrollBeginDrag}
          testID="property-scroll"
        >
          <View style={styles.controls}>
            <WalkthroughControls
              style={StyleSheet.absoluteFill}
              onLeftPress={media.handlePrevItemPress}
              onRightPress={media.handleNextItemPress}
              onMiddlePressIn={media.handlePausePress}
              onMiddlePressOut={media.handlePlayPress}
            />
          </View>
          <SwipeUpButton
            style={[styles.swipeUp, { top: swipeUpButtonTopAbove(insets.bottom) }]}
            textStyle={lightTextStyles}
            label={labels.mediaInfo.swipeUp}
            onPress={showSwipeUp}
            moving={state === WALKTHROUGH_STATES.ACTIVE}
          />
          {withPanel ? (
            <Animated.View style={[styles.infoContainer, animations.infoContainerStyles]}>
              <Paper style={styles.sheet}>
                <View style={[styles.grabLine, { backgroundColor: theme['color-basic-400'] }]} />
                <Animated.View style={animations.infoStyles}>
                  <Info
                    propertyDetails={details}
                    moveDateSelected={moveDateSelected}
                    renderDelayedSections={exitedFullScreen}
                    onScrollTo={onScrollTo}
                    onSelectMoveDate={onSelectMoveDate}
                  />
                </Animated.View>
              </Paper>
            </Animated.View>
          ) : null}
        </ScrollView>
        {fullScreen ? null : (
          <LinearGradient colors={GRADIENT_COLORS} style={styles.gradient} pointerEvents="none" />
        )}
      </Animated.View>
    </PanGestureHandler>
  );
}

/**
 * The check for missing details sits in its own component because hooks may not follow an early
 * return. Below this point the page can count on having a home.
 */
function PropertyView(props: PropertyProps) {
  const { details } = props;
  if (!details) return null;
  return <PropertyPage {...props} details={details} />;
}

/** One page of the details carousel; redrawn only when what it shows changes. */
export const Property = memo(
  PropertyView,
  (before, after) =>
    before.details?.id === after.details?.id &&
    before.active === after.active &&
    before.state === after.state &&
    before.fullScreen === after.fullScreen &&
    before.mediaType === after.mediaType,
);

/**
 * The controls take up one window height and the panel is pulled up by half of one. With a window
 * of 800, the controls span 0 to 800 and the panel starts at 400, with a least height of 400 that
 * brings it to the bottom edge. The gradient shares the scroll view's zIndex and is drawn later,
 * so it lies over the panel, while the action button with zIndex 2 stays above both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  actionLayer: { position: 'absolute', top: 0, left: 12, right: 12, height: 80, zIndex: 2 },
  scroll: { ...StyleSheet.absoluteFill, zIndex: 1 },
  controls: { height: WINDOW_HEIGHT },
  swipeUp: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  infoContainer: { marginTop: -WINDOW_HEIGHT / 2, zIndex: 2 },
  sheet: { overflow: 'hidden', minHeight: WINDOW_HEIGHT / 2 },
  grabLine: {
    alignSelf: 'center',
    width: 48,
    height: 4,
    borderRadius: 24,
    marginTop: 8,
    marginBottom: 8,
  },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, zIndex: 1 },
});
