import { useStyleSheet } from '@ui-kitten/components/theme';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  View as RNView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../atoms/Text';
import { BAR_GRADIENT_END, BAR_GRADIENT_START, useBarColors } from './barColors';
import { themedStyles } from './styles';

export interface ProgressBarProps {
  /** The filled fraction, 0 to 1. */
  progress?: number;
  /** The filled width, in points, until the track is measured. */
  startProgress?: number;
  /** Holds the unseen percentage text inside the fill, which sets the bar's height. */
  textProgress?: boolean;
  caption?: string;
  animationDuration?: number;
  style?: StyleProp<ViewStyle>;
}

/** A gradient bar that grows to a fraction of its track. */
export function ProgressBar({
  progress = 0,
  startProgress = 0,
  textProgress = false,
  caption = '',
  animationDuration = 500,
  style,
}: ProgressBarProps) {
  const styles = useStyleSheet(themedStyles);
  const colors = useBarColors();
  const [width, setWidth] = useState(0);
  const [fill] = useState(() => new Animated.Value(startProgress));

  useEffect(() => {
    // Until the track is measured the fill keeps its starting width.
    if (width === 0) {
      return undefined;
    }
    const grow = Animated.timing(fill, {
      toValue: progress * width,
      duration: animationDuration,
      // A layout width cannot be driven natively.
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [fill, progress, width, animationDuration]);

  const onTrackLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <RNView style={[styles.row, style]}>
      <RNView style={styles.track} onLayout={onTrackLayout} testID="progress-bar-track">
        <Animated.View style={[styles.fill, { width: fill }]} testID="progress-bar-fill">
          <LinearGradient
            colors={colors}
            start={BAR_GRADIENT_START}
            end={BAR_GRADIENT_END}
            style={styles.gradient}
          >
            {textProgress ? (
              <Text style={styles.percent}>{`${Math.round(progress * 100)}%`}</Text>
            ) : null}
          </LinearGradient>
        </Animated.View>
      </RNView>
      {caption !== '' ? <Text style={styles.caption}>{caption}</Text> : null}
    </RNView>
  );
}
