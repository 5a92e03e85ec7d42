/*
 * Runs a single 400 ms animation from 0 to 1 on mount and derives both the opacity and the
 * optional growth from that one value, so the two cannot drift apart.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

const DURATION = 400;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Fades its view in (and, with `scaleEffect`, grows it from 0.9) when it mounts. */
export function useFadeInOnMount({ scaleEffect = true }: { scaleEffect?: boolean } = {}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity]);
  // Halfway through, opacity 0.5 maps to a scale of 0.95.
  const fadeInStyles = useMemo(() => {
    const scale = scaleEffect
      ? opacity.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] })
      : 1;
    return { opacity, transform: [{ scale }] };
  }, [opacity, scaleEffect]);
  return { opacity, fadeInStyles };
}
