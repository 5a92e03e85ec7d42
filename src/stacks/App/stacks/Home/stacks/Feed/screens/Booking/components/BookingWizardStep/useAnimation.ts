import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

const HIDDEN_BOTTOM = -100;
const NO_INSET_BOTTOM = 20;
const RISE_MS = 350;

/**
 * The submit card's distance from the bottom edge: it rises to the safe area when shown and
 * sinks below the edge when hidden, so each new showing slides it up again.
 */
export function useAnimation({
  insets,
  submitButtonVisible,
}: {
  insets: Pick<EdgeInsets, 'bottom'>;
  submitButtonVisible: boolean;
}) {
  const [bottom] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(bottom, {
      toValue: submitButtonVisible ? insets.bottom || NO_INSET_BOTTOM : HIDDEN_BOTTOM,
      duration: RISE_MS,
      useNativeDriver: false,
    });
    // The hidden card is not drawn, and an animation whose view has gone may be stopped
    // half-way: it ends below the edge, so that the next showing rises from there.
    animation.start(({ finished }) => {
      if (!finished && !submitButtonVisible) bottom.setValue(HIDDEN_BOTTOM);
    });
    return () => animation.stop();
  }, [submitButtonVisible, insets.bottom, bottom]);
  return { submitContainerAnimatedStyles: { bottom } };
}
