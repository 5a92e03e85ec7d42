import { useCallback, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useAnimatedSwitch } from '@/hooks/useAnimatedSwitch';
import { USE_NATIVE_DRIVER as useNativeDriver } from '@/utils/nativeDriver';

export const TAB_BAR_ANIMATION_DURATION = 200;
/** Showing waits this long, so the bar does not flicker back during a short pause. */
export const TAB_BAR_SHOW_DELAY = 200;

/** 1 while the bar is shown, 0 while hidden, animated between the two; mounted shown. */
export function useTabBarAnimation(visible: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(1));
  const animate = useCallback(
    (show: boolean) =>
      Animated.timing(progress, {
        toValue: show ? 1 : 0,
        duration: TAB_BAR_ANIMATION_DURATION,
        delay: show ? TAB_BAR_SHOW_DELAY : 0,
        easing: Easing.ease,
        useNativeDriver,
      }),
    [progress],
  );
  useAnimatedSwitch(visible, true, animate);
  return progress;
}

/** Fades over the first 5 % of the way down, then drops out of sight. */
export const slideDown = (progress: Animated.Value) =>
  progress.interpolate({
    inputRange: [0, 0.05, 1],
    outputRange: [84, 25.2, 0],
    extrapolate: 'clamp',
  });
