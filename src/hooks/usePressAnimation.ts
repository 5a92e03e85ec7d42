import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';
import { useLatest } from './useLatest';

export type PressAnimationOptions = { activeScale?: number; duration?: number };

export const PRESS_ANIMATION_DEFAULTS = { activeScale: 0.98, duration: 100 } as const;

/**
 * Press handlers that shrink the element to `activeScale` while it is held and bring it back to
 * full size on release, each over `duration` ms; a press runs `onPress`.
 */
export function usePressAnimation(onPress?: () => void, options: PressAnimationOptions = {}) {
  const { activeScale, duration } = { ...PRESS_ANIMATION_DEFAULTS, ...options };
  const [scale] = useState(() => new Animated.Value(1));
  const [pressed, setPressed] = useState(false);
  const action = useLatest(onPress);

  useEffect(() => {
    Animated.timing(scale, {
      toValue: pressed ? activeScale : 1,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [pressed, scale, activeScale, duration]);

  const pressHandlers = useMemo(
    () => ({
      onPress: () => action.current?.(),
      onPressIn: () => setPressed(true),
      onPressOut: () => setPressed(false),
    }),
    [action],
  );
  const animationStyles = useMemo(() => ({ transform: [{ scale }] }), [scale]);

  return { pressHandlers, animationStyles };
}
