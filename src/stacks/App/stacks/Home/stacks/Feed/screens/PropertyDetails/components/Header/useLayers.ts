import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';

/** How long the outgoing layer stays mounted after a switch. */
export const LAYER_REMOVAL_MS = 300;
const FADE_MS = 250;

/**
 * Which of the header's two layers are mounted, and the transparent layer's opacity. The layer
 * the flag calls for is mounted at once; the other is removed 300 ms later, and a switch back
 * within that time cancels the pending removal.
 */
export function useLayers(transparent: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState({ transparent, filled: !transparent });
  const first = useRef(true);
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: transparent ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    if (first.current) {
      first.current = false;
      return undefined;
    }
    setMounted({ transparent: true, filled: true });
    const timer = setTimeout(
      () => setMounted({ transparent, filled: !transparent }),
      LAYER_REMOVAL_MS,
    );
    return () => clearTimeout(timer);
  }, [transparent, opacity]);
  const filledOpacity = opacity.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return { opacity, filledOpacity, mounted };
}
