/*
 * Draws a row of dots and runs one animated value from 0 to 1 across it. Each dot derives its own
 * opacity and scale from that shared value, so the dots cannot drift apart and only one animation
 * has to be started and stopped.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native';

import type { LoaderAnimationData } from './animations';
import { styles } from './styles';
import { USE_NATIVE_DRIVER as useNativeDriver } from '../../../utils/nativeDriver';

interface DotsAnimationProps {
  source: LoaderAnimationData;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Plays a dots data set: each dot swells and brightens in turn. */
export function DotsAnimation({ source, autoPlay = true, loop = true, style }: DotsAnimationProps) {
  // The lazy initial state keeps the same animated value across renders.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!autoPlay) {
      return undefined;
    }
    const sweep = Animated.timing(progress, {
      toValue: 1,
      duration: source.periodMs,
      easing: Easing.linear,
      useNativeDriver,
      // An endless loop must not hold back work waiting for interactions to finish.
      isInteraction: false,
    });
    const animation = loop ? Animated.loop(sweep) : sweep;
    animation.start();
    // Stops the running sweep on unmount, and before a new one starts when the period or a play
    // option changes.
    return () => animation.stop();
  }, [autoPlay, loop, progress, source.periodMs]);

  const count = source.dotColors.length;
  return (
    <View style={[styles.player, style]} testID="loader-animation">
      <View style={styles.row}>
        {source.dotColors.map((color, index) => {
          // Each dot peaks at its own share of the sweep.
          const peak = (index + 0.5) / count;
          const half = 0.5 / count;
          // With three dots, the middle one gets 0, 0.333, 0.5, 0.667, 1, so it is lit only in its
          // own third. The bounds keep the first and last dots within 0 to 1, as the input range
          // may not decrease.
          const range = [0, Math.max(0, peak - half), peak, Math.min(1, peak + half), 1];
          const pulse = (low: number) =>
            progress.interpolate({ inputRange: range, outputRange: [low, low, 1, low, low] });
          return (
            <Animated.View
              key={index}
              testID="loader-dot"
              style={{
                width: source.dotSize,
                height: source.dotSize,
                borderRadius: source.dotSize / 2,
                marginHorizontal: source.gap / 2,
                backgroundColor: color,
                opacity: pulse(0.4),
                transform: [{ scale: pulse(0.7) }],
              }}
            />
          );
        })}
      </View>
    </View>
  );
}
