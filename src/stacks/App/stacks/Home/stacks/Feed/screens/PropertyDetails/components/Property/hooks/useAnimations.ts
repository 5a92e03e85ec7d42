/*
 * Creates a page's scroll and pan values once and derives its clamped styles from them. Whoever
 * writes to `scrollY` or `panGestureY` moves those styles without a React render, because an
 * interpolation follows its value.
 */
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import {
  WINDOW_HEIGHT,
  activeMediaThreshold,
  detailsScreenThreshold,
  frontPhotoFullScreenOffset,
  panGestureYFullScreenThreshold,
} from '@/stacks/App/stacks/Home/stacks/Feed/screens/PropertyDetails/constants';

/**
 * An input range has to ascend, so the panel-up position (-500) comes first: in each output pair
 * used with it, the first number is for the panel up and the second for full screen.
 */
const PANEL = [panGestureYFullScreenThreshold, 0];

/** A straight-line mapping of `value`, clamped at both ends. */
const clamped = (value: Animated.Value, inputRange: number[], outputRange: number[]) =>
  value.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

/**
 * The page's two animated values, the scroll offset `scrollY` and the panel position
 * `panGestureY` (0 in full screen, -500 with the info panel up), and the styles they drive.
 */
export function useAnimations() {
  // The lazy initialiser keeps one value for the component's life; a new one on a later render
  // would cut the styles off from the value being written.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [panGestureY] = useState(() => new Animated.Value(0));
  return useMemo(() => {
    // In a window 800 high the range is 100 to 400, so an offset of 250 is midway: opacity 0.5,
    // lift 50, scale 1.1.
    const media = [activeMediaThreshold, detailsScreenThreshold];
    return {
      scrollY,
      panGestureY,
      actionButtonContainerStyles: {
        transform: [
          { translateY: clamped(panGestureY, PANEL, [WINDOW_HEIGHT - 110, WINDOW_HEIGHT - 155]) },
        ],
      },
      transparentActionButtonContainerStyles: { opacity: clamped(panGestureY, PANEL, [0, 1]) },
      floatingActionButtonContainerStyles: { opacity: clamped(panGestureY, PANEL, [1, 0]) },
      imagesContainerTranslateY: clamped(panGestureY, PANEL, [0, frontPhotoFullScreenOffset]),
      walkthroughContainerStyles: {
        transform: [{ translateY: clamped(panGestureY, PANEL, [-WINDOW_HEIGHT / 4, 0]) }],
      },
      mediaContainerStyles: {
        opacity: clamped(scrollY, media, [1, 0]),
        transform: [
          { translateY: clamped(scrollY, media, [0, -100]) },
          { scale: clamped(scrollY, media, [1, 1.2]) },
        ],
      },
      infoContainerStyles: {
        transform: [{ translateY: clamped(panGestureY, PANEL, [0, WINDOW_HEIGHT / 2]) }],
      },
      infoStyles: { opacity: clamped(panGestureY, [-250, -125], [1, 0]) },
      mediaInfoStyles: {
        transform: [{ translateY: clamped(panGestureY, PANEL, [200 - WINDOW_HEIGHT / 2, 0]) }],
      },
    };
  }, [scrollY, panGestureY]);
}
