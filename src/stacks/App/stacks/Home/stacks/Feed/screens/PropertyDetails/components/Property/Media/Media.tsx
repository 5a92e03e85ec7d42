/*
 * Shows either the slideshow or the clip player, chosen by the media type, and lays the texts over
 * it. The mounted one reports its progress into local state, which flows on to the footer of the
 * overlay. When an item ends, both ask for the next one through the same media handler, and the
 * new index comes back down through the props.
 */
import { memo, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Walkthrough } from '@/components/organisms/Walkthrough/Walkthrough';
import type { VideoCloseEvent } from '@/components/organisms/Walkthrough/videoCloseEvent';
import {
  PROPERTY_MEDIA_TYPE,
  type PropertyDetails,
  type PropertyImage,
  type WalkthroughClip,
  type WalkthroughState,
} from '@/records';
import type { PropertyDetailsLabels } from '@/stacks/App/stacks/Home/stacks/Feed/screens/PropertyDetails/hooks/useLabels';
import type { PropertyMediaState } from '../hooks/useMedia';
import { InfoOverlay } from '../InfoOverlay/InfoOverlay';
import { Photos } from '../Photos/Photos';

type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export interface MediaProps {
  details: PropertyDetails;
  style?: StyleProp<ViewStyle>;
  labels: PropertyDetailsLabels['mediaInfo'];
  /**
   * May hold animated values. The cast further down only fits it to the overlay's plain style
   * type; the overlay puts it on an Animated.View, which can follow such values.
   */
  footerStyle?: AnimatedStyle;
  walkthroughInfoOverlayStyle?: StyleProp<ViewStyle>;
  walkthroughContainerStyles?: AnimatedStyle;
  animatedImageTranslateY?: Animated.AnimatedInterpolation<number>;
  /**
   * Drives the slideshow and the player, while the overlay reads `media.state`. The two can
   * differ: the page passes the blurred state here once its scroll threshold is passed, but gives
   * its own state to the media hook.
   */
  state: WalkthroughState;
  media: PropertyMediaState;
  /**
   * The memo below does not compare this, so a new function alone causes no redraw and arrives
   * with the next one.
   */
  onVideoClose: (event: VideoCloseEvent) => void;
  walkthroughTag?: ReactElement | null;
}

/** The page's clips or photos with the texts over them; it keeps the progress to itself. */
function MediaView({
  details,
  style,
  labels,
  footerStyle,
  walkthroughInfoOverlayStyle,
  walkthroughContainerStyles,
  animatedImageTranslateY,
  state,
  media,
  onVideoClose,
  walkthroughTag,
}: MediaProps) {
  const [progress, setProgress] = useState(0);
  // Without items neither player is mounted, but the overlay is still drawn with its price. The
  // item casts below rely on `media.type` matching what the list holds.
  const hasItems = media.items.length > 0;
  return (
    <View style={[styles.fill, style]}>
      {hasItems && media.type === PROPERTY_MEDIA_TYPE.IMAGE ? (
        <Photos
          images={media.items as PropertyImage[]}
          state={state}
          currentImageIndex={media.currentItemIndex}
          animatedImageTranslateY={animatedImageTranslateY}
          onNextImage={media.handleNextItemPress}
          onProgress={setProgress}
        />
      ) : null}
      {hasItems && media.type === PROPERTY_MEDIA_TYPE.VIDEO ? (
        <Animated.View style={[styles.fill, walkthroughContainerStyles]}>
          <Walkthrough
            videos={media.items as WalkthroughClip[]}
            currentVideoIndex={media.currentItemIndex}
            paused={media.paused}
            state={state}
            onNextVideo={media.handleNextItemPress}
            onProgress={setProgress}
            onVideoClose={onVideoClose}
          />
        </Animated.View>
      ) : null}
      <InfoOverlay
        labels={labels}
        currentItemProgress={progress}
        media={media}
        details={details}
        footerStyle={footerStyle as StyleProp<ViewStyle>}
        walkthroughInfoOverlayStyle={walkthroughInfoOverlayStyle}
        walkthroughTag={walkthroughTag}
      />
    </View>
  );
}

/** Redrawn by the page only when what is shown changes; progress redraws it from inside. */
export const Media = memo(
  MediaView,
  (before, after) =>
    before.state === after.state &&
    before.media.currentItemIndex === after.media.currentItemIndex &&
    before.media.paused === after.media.paused &&
    before.media.items.length === after.media.items.length,
);

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
});
