import { View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface ProgressBarSegmentedProps {
  segmentsAmount: number;
  /** The active segment, from 0. */
  activeSegmentIndex: number;
  /** The active segment's progress, 0 to 100. */
  activeSegmentProgress: number;
  style?: StyleProp<ViewStyle>;
}

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

/** The walkthrough's bar: one segment per item, full before the active one, empty after it. */
export function ProgressBarSegmented({
  segmentsAmount,
  activeSegmentIndex,
  activeSegmentProgress,
  style,
}: ProgressBarSegmentedProps) {
  const segments = Array.from({ length: Math.max(0, segmentsAmount) }, (_, index) => {
    if (index < activeSegmentIndex) {
      return 100;
    }
    return index === activeSegmentIndex ? clampPercent(activeSegmentProgress) : 0;
  });
  return (
    <RNView style={[styles.row, style]}>
      {segments.map((percent, index) => (
        <RNView key={index} style={styles.segment} testID="progress-segment">
          <RNView style={[styles.fill, { width: `${percent}%` }]} testID="progress-segment-fill" />
        </RNView>
      ))}
    </RNView>
  );
}
