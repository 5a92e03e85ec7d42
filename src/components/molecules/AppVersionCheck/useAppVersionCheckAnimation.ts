import { useCallback, useMemo, useState } from 'react';
import { Animated, Dimensions, Easing, Platform } from 'react-native';

const DURATION = 200;
const RISE_SHARE_OF_SCREEN = 0.08;
// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type AppVersionCheckAnimation = {
  animatedOpacity: Animated.Value;
  animatedTranslateY: Animated.AnimatedInterpolation<number>;
  animation: (show: boolean) => Animated.CompositeAnimation;
};

export function useAppVersionCheckAnimation(): AppVersionCheckAnimation {
  const [animatedOpacity] = useState(() => new Animated.Value(0));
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
