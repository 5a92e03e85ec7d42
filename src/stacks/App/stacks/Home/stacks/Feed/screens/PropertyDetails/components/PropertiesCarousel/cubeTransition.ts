import { Animated, Platform } from 'react-native';

import { PLATFORM_OS } from '@/utils/constants';

type Position = Animated.AnimatedInterpolation<number> | Animated.AnimatedSubtraction<number>;

/**
 * The cube turn between homes, for a slide at position `v` (0 centred, 1 one page to the right,
 * -1 one page to the left) on a screen `width` wide. Its transforms come in the order
 * perspective, translateX, rotateY, scale, translateY, translateX.
 */
export function cubeTransform(v: Position, width: number) {
  const p = Platform.OS === PLATFORM_OS.ANDROID ? 1.5 : 2;
  const l = Math.sin((65 * Math.PI) / 180);
  const s = (width - 320) / 31.3;
  const r = (width - 320) / 23.5 + 11;
  const c = (width - 320) / 47 - 5;
  const at = (inputRange: number[], outputRange: (number | string)[]) =>
    v.interpolate({ inputRange, outputRange: outputRange as number[], extrapolate: 'clamp' });
  return {
    opacity: at([-1, -0.5, 0.5, 1], [0.3, 1, 1, 0.3]),
    transform: [
      { perspective: 2 * width },
      { translateX: at([-1, 0, 1], [width / p, 0, -width / p]) },
      { rotateY: at([-1, 0, 1], ['-90deg', '0deg', '90deg']) },
      { scale: at([-1, -0.5, 0, 0.5, 1], [1, l, 1, l, 1]) },
      { translateY: at([-1, -0.5, 0, 0.5, 1], [0, 20, 0, 20, 0]) },
      {
        translateX: at(
          [-1, -0.75, -0.5, 0, 0.5, 0.75, 1],
          [
            -width / p + c,
            (-0.75 * width * l) / p + s,
            (-0.5 * width * l) / p + r,
            0,
            (0.5 * width * l) / p - r,
            (0.75 * width * l) / p - s - 10,
            width / p - c,
          ],
        ),
      },
    ],
  };
}
