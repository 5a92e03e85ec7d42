import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const FADE_IN_MS = 400;

/** The walkthrough layer's opacity: unseen until the player has mounted, then fading in. */
export function useAnimation({ walkthroughDidMount }: { walkthroughDidMount: boolean }) {
  const [walkthroughOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!walkthroughDidMount) return;
    Animated.timing(walkthroughOpacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    }).start();
  }, [walkthroughDidMount, walkthroughOpacity]);
  return { walkthroughOpacity };
}
