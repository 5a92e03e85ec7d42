/*
 * Drives the sheet's opacity and vertical offset from one value between 0 and 1, so the two cannot
 * drift apart. The animation function only builds the timing; the caller has to start it.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';

const DURATION = 200;
const RISE_SHARE_OF_SCREEN = 0.08;

export type AppVersionCheckAnimation = {
  animatedOpacity: Animated.Value;
  animatedTranslateY: Animated.AnimatedInterpolation<number>;
  animation: (show: boolean) => Animated.CompositeAnimation;
};

export function useAppVersionCheckAnimation(): AppVersionCheckAnimation {
  const [animatedOpacity] = useState(() => new Animated.Value(0));
  // On a window 800 high the offset goes from 64 at opacity 0 to 0 at opacity 1. The height is
  // read once, not on later resizes.
  const animatedTranslateY = useMemo(
    () =>
      animatedOpacity.interpolate({
        inputRange: [0, 1],
        outputRange: [Dimensions.get('window').height * RISE_SHARE_OF_SCREEN, 0],
        extrapolate: 'clamp',
      }),
    [animatedOpacity],
  );
  const animation = useCallback(
    (show: boolean) =>
      Animated.timing(animatedOpacity, {
        toValue: show ? 1 : 0,
        duration: DURATION,
        easing: Easing.ease,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [animatedOpacity],
  );
  return { animatedOpacity, animatedTranslateY, animation };
}
