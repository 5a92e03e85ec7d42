import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const START = -40;
const SHOWN = 0;
const HIDDEN = -100;
const DURATION = 200;

/** The top info bar slides in while the property block is out of view. */
export function useAnimation(propertyInfoHeaderVisible: boolean) {
  const [top] = useState(() => new Animated.Value(START));
  useEffect(() => {
    Animated.timing(top, {
      toValue: propertyInfoHeaderVisible ? SHOWN : HIDDEN,
      duration: DURATION,
      // A layout offset: the native driver cannot move it.
      useNativeDriver: false,
    }).start();
  }, [propertyInfoHeaderVisible, top]);
  return { propertyInfoHeaderAnimatedStyles: { top } };
}
