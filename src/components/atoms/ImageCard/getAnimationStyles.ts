import type { Animated } from 'react-native';

export const PRESSED_SCALE = 0.95;
const CORNER_RADIUS = 8;

/** Ties a card to its scale: it shrinks with it, and its corners square off by 0.95. */
export function getAnimationStyles(scale: Animated.Value) {
  const borderRadius = scale.interpolate({
    inputRange: [PRESSED_SCALE, 1],
    outputRange: [0, CORNER_RADIUS],
    extrapolate: 'clamp',
  });
  return {
    card: { transform: [{ scale }], borderRadius },
    container: { borderRadius },
  };
}
