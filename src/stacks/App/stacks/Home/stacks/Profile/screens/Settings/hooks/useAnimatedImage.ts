import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

/** How far a pull past the top doubles the picture. */
const PULL_FOR_DOUBLE_SIZE = 200;

/**
 * The scroll offset of the settings list and the scale of the picture above it: pulling the
 * list down past its top grows the picture; scrolling up leaves it at its own size.
 */
export function useAnimatedImage() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const animatedScale = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [-PULL_FOR_DOUBLE_SIZE, 0],
        outputRange: [2, 1],
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      }),
    [scrollY],
  );
  return { scrollY, animatedScale };
}
