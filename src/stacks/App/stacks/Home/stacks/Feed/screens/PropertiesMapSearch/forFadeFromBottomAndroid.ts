import { Animated } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
} from '@react-navigation/stack';

const RISE = 0.08;

/**
 * The map's opening: the card rises from 8 % of the screen height below while it fades in,
 * slowly at first; closing it fades with the progress alone.
 */
export function forFadeFromBottomAndroid({
  current,
  inverted,
  layouts: { screen },
  closing,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const translateY = Animated.multiply(
    current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [screen.height * RISE, 0],
      extrapolate: 'clamp',
    }),
    inverted,
  );
  const opening = current.progress.interpolate({
    inputRange: [0, 0.5, 0.9, 1],
    outputRange: [0, 0.25, 0.7, 1],
  });
  const opacity = Animated.add(
    Animated.multiply(closing, current.progress),
    Animated.multiply(Animated.subtract(1, closing), opening),
  );
  return { cardStyle: { opacity, transform: [{ translateY }] } };
}
