import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';

/** How far the photo drifts to either side of its centre. */
const PAN_OFFSET = 20;

/**
 * The slow sideways drift of the current photo: it starts at +20 for an even index and -20 for
 * an odd one and, while active, moves to the other side over `duration`.
 */
export function useAnimation({
  duration,
  currentImageIndex,
  stateActive,
}: {
  duration: number;
  currentImageIndex: number;
  stateActive: boolean;
}): { translateX: Animated.Value } {
  const [translateX] = useState(() => new Animated.Value(PAN_OFFSET));
  const even = currentImageIndex % 2 === 0;
  useEffect(() => {
    const start = even ? PAN_OFFSET : -PAN_OFFSET;
    translateX.setValue(start);
    if (!stateActive) return undefined;
    const drift = Animated.timing(translateX, {
      toValue: -start,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    drift.start();
    return () => drift.stop();
  }, [duration, currentImageIndex, even, stateActive, translateX]);
  return { translateX };
}
