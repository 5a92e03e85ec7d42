import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';

const FADE_IN_MS = 400;

/** Fades its view in on mount and, with `scaleEffect`, grows it from 0.9 to full size meanwhile. */
export function useFadeInOnMount({ scaleEffect = true }: { scaleEffect?: boolean } = {}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity]);
  const fadeInStyles = useMemo(() => {
    const scale = scaleEffect
      ? opacity.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] })
      : 1;
    return { opacity, transform: [{ scale }] };
  }, [opacity, scaleEffect]);
  return { opacity, fadeInStyles };
}
