/*
 * Draws a gradient bar under a pale cover held at the right edge, and shrinks that cover after a
 * short delay. The layout event supplies the measured width and a fresh animated value together;
 * the effect depends on both, so each measurement restarts the animation from a full cover.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  View as RNView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BAR_GRADIENT_END, BAR_GRADIENT_START, useBarColors } from '../ProgressBar/barColors';
import { COVER_DELAY, COVER_DURATION, styles } from './styles';

export interface ProgressBarInvertedProps {
  /** The uncovered percentage, 0 to 100. */
  progress?: number;
  height?: number;
  /** The cover's width, in points, until the bar is measured. */
  startProgress?: number;
  style?: StyleProp<ViewStyle>;
}

/** A full-width gradient whose pale cover draws back to uncover `progress` percent of it. */
export function ProgressBarInverted({
  progress = 0,
  height = 8,
  startProgress = 1,
  style,
}: ProgressBarInvertedProps) {
  const colors = useBarColors();
  const [width, setWidth] = useState(0);
  // The initialiser function builds the animated value once, so a later change of `startProgress`
  // has no effect.
  const [cover, setCover] = useState(() => new Animated.Value(startProgress));

  const onTrackLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth(measured);
    // The bar starts fully covered and uncovers from there.
    setCover(new Animated.Value(measured));
  };

  useEffect(() => {
    let narrow: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      // On a width of 200, progress 33.3 leaves 200 - 66.6 = 133.4, floored to 133. The native
      // driver stays off because it can't animate `width`.
      narrow = Animated.timing(cover, {
        toValue: Math.floor(width - (progress * width) / 100),
        duration: COVER_DURATION,
        useNativeDriver: false,
      });
      narrow.start();
    }, COVER_DELAY);
    // Cancels a run that is still waiting or already moving. When only `progress` changes, the
    // cover value is kept, so the next run starts from the width reached.
    return () => {
      clearTimeout(timer);
      narrow?.stop();
    };
  }, [cover, progress, width]);

  return (
    <RNView style={[styles.row, style]}>
      <RNView
        style={[styles.track, { height }]}
        onLayout={onTrackLayout}
        testID="progress-bar-inverted-track"
      >
        <LinearGradient
          testID="progress-bar-inverted-gradient"
          colors={colors}
          start={BAR_GRADIENT_START}
          end={BAR_GRADIENT_END}
          style={[styles.gradient, { width, height }]}
        />
        <Animated.View
          testID="progress-bar-inverted-cover"
          style={[styles.cover, { height, width: cover }]}
        />
      </RNView>
    </RNView>
  );
}
