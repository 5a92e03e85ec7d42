import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';

const FADE_MILLIS = 250;

/**
 * The fade of a message: it fades in when shown and out when hidden. A hidden message keeps
 * its last text while it fades out, so the box does not empty before it is gone.
 */
export function useAnimation(message: string, visible: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [text, setText] = useState(message);
  if (visible && text !== message) setText(message);
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MILLIS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity, visible]);
  return { animationStyles: { opacity }, text };
}
