import { useState } from 'react';
import { Animated } from 'react-native';

const clamp = { extrapolate: 'clamp' } as const;

/** The page frame's scroll interpolations: input ranges and the values they move between. */
export const SCROLL_ANIMATION = {
  imageScale: { inputRange: [-160, 0], outputRange: [2.4, 1] },
  imageShift: { inputRange: [0, 220, 220, 440], outputRange: [0, -50, -50, -225] },
  titleShift: { inputRange: [220, 440], outputRange: [0, -225] },
  logoShift: { inputRange: [0, 440], outputRange: [0, -440] },
};

/** One scroll value and the frame's animated styles derived from it, each clamped at its ends. */
export function useScrollAnimation() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [styles] = useState(() => ({
    animatedImageStyles: {
      transform: [
        { translateY: scrollY.interpolate({ ...SCROLL_ANIMATION.imageShift, ...clamp }) },
        { scale: scrollY.interpolate({ ...SCROLL_ANIMATION.imageScale, ...clamp }) },
      ],
    },
    animatedClosableTitleStyles: {
      transform: [
        { translateY: scrollY.interpolate({ ...SCROLL_ANIMATION.titleShift, ...clamp }) },
      ],
    },
    animatedCommunityLabelWrapperStyles: {
      transform: [{ translateY: scrollY.interpolate({ ...SCROLL_ANIMATION.logoShift, ...clamp }) }],
    },
  }));
  return { ...styles, scrollY };
}
