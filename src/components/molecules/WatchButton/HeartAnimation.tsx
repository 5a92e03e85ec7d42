import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { HeartWatchedIcon } from '../../../icons';
import type { HeartPlayerHandle } from './useAnimation';

export interface HeartAnimationProps {
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
}

/** The watch heart: empty, filled, or filling once after a watch tap. */
export const HeartAnimation = forwardRef<HeartPlayerHandle, HeartAnimationProps>(
  function HeartAnimation({ style, onAnimationFinish }, ref) {
    const [scale] = useState(() => new Animated.Value(0));
    const running = useRef<Animated.CompositeAnimation | null>(null);
    useImperativeHandle(
      ref,
      () => ({
        showWatched: () => scale.setValue(1),
        showUnwatched: () => scale.setValue(0),
        play: () => {
          scale.setValue(0);
          running.current = Animated.spring(scale, {
            toValue: 1,
            friction: 4,
            tension: 120,
            useNativeDriver: false,
          });
          running.current.start(({ finished }) => {
            if (finished) onAnimationFinish?.();
          });
        },
        stop: () => running.current?.stop(),
      }),
      [onAnimationFinish, scale],
    );
    return (
      <Animated.View
        pointerEvents="none"
        style={[style, { alignItems: 'center', justifyContent: 'center', transform: [{ scale }] }]}
        testID="watch-heart-animation"
      >
        <HeartWatchedIcon width="40%" height="40%" />
      </Animated.View>
    );
  },
);
