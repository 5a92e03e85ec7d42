/*
 * Shows a list of homes as full-width pages that the renter swipes through with a cube turn. A
 * drag moves an animated position measured in pages, its end picks a target page, and the current
 * index follows once the snap animation is done. That index decides which slides are drawn and in
 * which state, and effects report it to the parent and ask for more homes near the end. The
 * position moves without a React render, whereas a change of the index renders the slides again.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import {
  PanGestureHandler,
  State,
  type PanGestureHandlerEventPayload,
  type PanGestureHandlerGestureEvent,
  type HandlerStateChangeEvent,
} from 'react-native-gesture-handler';

import { useLatest } from '@/hooks/useLatest';
import { WALKTHROUGH_STATES, type PropertyDetails } from '@/records';
import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';
import { SCREEN_WIDTH } from '../../constants';
import type { PageScrollEvent } from '../Property/hooks/useScroll';
import { getMediaType, getPreviewImageUrl } from '../Property/media';
import { Property } from '../Property/Property';
import { cubeTransform } from './cubeTransition';
import { BUILT_AROUND, nearEnd, pageStateOf, targetPage } from './pageState';

/**
 * Duration of the turn from where the finger let go to the target page, whatever distance is left.
 */
const SNAP_MS = 250;
/** How far past either end a drag may pull the pages. */
const EDGE_PULL = 0.3;
/** Horizontal movement before the carousel's pan takes over. */
const PAN_ACTIVATION = 10;

export interface PropertiesCarouselProps {
  walkthroughs: PropertyDetails[];
  firstItem: number;
  /**
   * Affects only the page on screen, which becomes ACTIVE_BLUR instead of ACTIVE when this is
   * false; its neighbours stay PRE_ACTIVE either way.
   */
  active?: boolean;
  fullScreen: boolean;
  /**
   * Switches the sideways pan alone. It has no effect with a single home, which is drawn without a
   * pan handler.
   */
  scrollEnabled: boolean;
  onFullScreenToggle: (fullScreen: boolean) => void;
  onPageScroll?: (event: PageScrollEvent) => void;
  onEndReached?: () => void;
  onDidMount?: () => void;
  /** Told the page on screen whenever it changes. */
  onCurrentIndexChange?: (index: number) => void;
}

type PanEvent = Pick<PanGestureHandlerGestureEvent, 'nativeEvent'>;
type PanStateEvent = Pick<HandlerStateChangeEvent<PanGestureHandlerEventPayload>, 'nativeEvent'>;

/**
 * Keeps an index within the list: with 5 homes, 7 becomes 4 and -2 becomes 0.
 */
const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

/** A page not built: the home's preview picture alone. */
const PreviewSlide = memo(function PreviewSlide({ details }: { details: PropertyDetails }) {
  const url = getPreviewImageUrl(details) ?? '';
  return url ? (
    <Image source={{ uri: url }} resizeMode="cover" style={StyleSheet.absoluteFill} />
  ) : null;
});

/**
 * The homes side by side, one screen wide each, turned like the faces of a cube as the renter
 * swipes. Only the current home and its neighbours are built as pages; two further on each side
 * are their preview pictures, and the rest are not drawn.
 */
export function PropertiesCarousel({
  walkthroughs,
  firstItem,
  active = true,
  fullScreen,
  scrollEnabled,
  onFullScreenToggle,
  onPageScroll,
  onEndReached,
  onDidMount,
  onCurrentIndexChange,
}: PropertiesCarouselProps) {
  const count = walkthroughs.length;
  // The index and the animated position start from the same clamped value; if they differed, the
  // page treated as current would not be the centred one.
  const [current, setCurrent] = useState(() => clampIndex(firstItem, count));
  const currentRef = useLatest(current);
  const [position] = useState(() => new Animated.Value(clampIndex(firstItem, count)));
  // The callbacks are read through refs, so a parent passing new functions on a render does not
  // run the effects below again.
  const didMount = useLatest(onDidMount);
  const endReached = useLatest(onEndReached);
  const indexChange = useLatest(onCurrentIndexChange);
  // False from the first movement of a drag until its end is handled, so one drag gives one snap.
  const settled = useRef(true);

  useEffect(() => {
    didMount.current?.();
  }, [didMount]);

  useEffect(() => {
    const index = clampIndex(firstItem, count);
    // The list's first item is set from outside; the carousel moves to it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCurrent(index);
    position.setValue(index);
    // Only a new first item moves the carousel; new pages at the end leave it where it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstItem, position]);

  // Runs after the first render too, so the parent also hears the starting page.
  useEffect(() => {
    indexChange.current?.(current);
  }, [current, indexChange]);

  // The count is a dependency so that a longer list is checked again. With 10 homes, index 6 asks
  // for more; once there are 20, index 6 is far from the end and the next request waits for index
  // 16.
  useEffect(() => {
    if (nearEnd(current, count)) endReached.current?.();
  }, [current, count, endReached]);

  const handleGestureEvent = useCallback(
    ({ nativeEvent }: PanEvent) => {
      settled.current = false;
      // Dragging left gives a negative translation and raises the position: from page 2, a pull of
      // half a screen to the left gives 2.5.
      const pulled = currentRef.current - nativeEvent.translationX / SCREEN_WIDTH;
      // With 5 homes the position stays between -0.3 and 4.3, so the end pages give a little but
      // cannot be dragged away.
      position.setValue(Math.min(Math.max(pulled, -EDGE_PULL), count - 1 + EDGE_PULL));
    },
    [count, currentRef, position],
  );

  const handleStateChange = useCallback(
    ({ nativeEvent }: PanStateEvent) => {
      const { state } = nativeEvent;
      // Other states, such as the start of the pan, are ignored; only the end of a gesture may
      // cause a snap.
      if (state !== State.END && state !== State.CANCELLED && state !== State.FAILED) return;
      // A gesture that ends without having moved the pages, such as a tap, needs no animation.
      if (settled.current) return;
      settled.current = true;
      // Only a finished swipe may change the page. A cancelled or failed one returns to the
      // current page, however far it had travelled.
      const target =
        state === State.END
          ? targetPage(currentRef.current, count, nativeEvent.translationX)
          : currentRef.current;
      // The index is set in the animation's callback, so the slides keep their states and stacking
      // during the turn.
      Animated.timing(position, {
        toValue: target,
        duration: SNAP_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => setCurrent(target));
    },
    [count, currentRef, position],
  );

  // The early returns stand after the hooks, because React needs the same hooks to run on each
  // render.
  if (count === 0) return null;
  // A single home has nowhere to swipe to, so it is drawn without the pan handler, the position or
  // the cube.
  if (count === 1) {
    return (
      <View style={styles.fill} testID="properties-carousel">
        <Property
          details={walkthroughs[0]}
          active
          state={active ? WALKTHROUGH_STATES.ACTIVE : WALKTHROUGH_STATES.ACTIVE_BLUR}
          mediaType={getMediaType(walkthroughs[0])}
          fullScreen={fullScreen}
          onFullScreenToggle={onFullScreenToggle}
          onPageScroll={onPageScroll}
        />
      </View>
    );
  }

  // Cuts the window of slides out of the list, clipped at both ends: with 10 homes and index 3 it
  // holds 1 to 5, with index 0 only 0 to 2.
  const from = Math.max(0, current - BUILT_AROUND);
  const to = Math.min(count - 1, current + BUILT_AROUND);
  const slides = walkthroughs.slice(from, to + 1);
  return (
    <PanGestureHandler
      enabled={scrollEnabled}
      activeOffsetX={[-PAN_ACTIVATION, PAN_ACTIVATION]}
      failOffsetY={[-PAN_ACTIVATION * 2, PAN_ACTIVATION * 2]}
      onGestureEvent={handleGestureEvent}
      onHandlerStateChange={handleStateChange}
    >
      <View style={styles.fill} testID="properties-carousel">
        {slides.map((details, offset) => {
          // Turns the place in the window back into the place in the whole list, which the states
          // and positions are based on.
          const index = from + offset;
          const state = pageStateOf(index, current, active);
          // The slide's distance from the centre in pages: 0 is centred, 1 is one page to the
          // right. At position 2.5, slide 3 is at 0.5.
          const v = Animated.subtract(index, position);
          // Extending past the range puts a slide two pages away at two screen widths; clamping
          // would lay it over the neighbour.
          const layoutX = v.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [-SCREEN_WIDTH, 0, SCREEN_WIDTH],
            extrapolate: 'extend',
          });
          // Its transforms are listed after layoutX, so the turn is applied to a slide already
          // moved to its place in the row.
          const cube = cubeTransform(v, SCREEN_WIDTH);
          return (
            <Animated.View
              key={details.id}
              style={[
                styles.slide,
                { zIndex: index === current ? 1 : 0, opacity: cube.opacity },
                { transform: [{ translateX: layoutX }, ...cube.transform] },
              ]}
              testID={index === current ? 'carousel-current-slide' : undefined}
            >
              {state === WALKTHROUGH_STATES.IDLE ? (
                <PreviewSlide details={details} />
              ) : (
                <Property
                  details={details}
                  active={index === current}
                  state={state}
                  mediaType={getMediaType(details)}
                  fullScreen={fullScreen}
                  onFullScreenToggle={onFullScreenToggle}
                  onPageScroll={onPageScroll}
                />
              )}
            </Animated.View>
          );
        })}
      </View>
    </PanGestureHandler>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  slide: { position: 'absolute', top: 0, bottom: 0, left: 0, width: SCREEN_WIDTH },
});
