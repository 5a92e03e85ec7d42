/*
 * Draws a reservation's progress as three coloured segments in a row. The status goes through
 * getProgressStages, whose result decides each segment's colour and which one holds the loader.
 * Nothing is kept between renders beyond that memoised result.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { VectorAnimation } from '../../atoms/VectorAnimation';
import { loader } from '../../atoms/VectorAnimation/animations';
import { getProgressStages, type Stage } from './progressStages';

// The stage in progress loops its loader slowly, as a wait rather than a spinner.
const LOADER_SPEED = 0.4;

/**
 * The widths add up to 99%, and space-between splits the last 1% into two gaps. A 300 wide bar
 * gets stages of 75, 147 and 75 with 1.5 between them.
 */
const STAGES: readonly { stage: Stage; width: `${number}%` }[] = [
  { stage: 1, width: '25%' },
  { stage: 2, width: '49%' },
  { stage: 3, width: '25%' },
];

/** Three stages of a reservation, by its status; the stage under way holds a looping loader. */
export function ThreeStepsBookingProgressBar({
  bookingStatus,
  style,
}: {
  bookingStatus?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  const { completed, inProgress, cancelled } = useMemo(
    () => getProgressStages(bookingStatus),
    [bookingStatus],
  );
  // Cancelled is tested first, because a cancelled reservation has no completed stages and would
  // otherwise come out grey. The stage in progress takes the grey too, behind its loader.
  const colourOf = (stage: Stage) => {
    if (cancelled) return theme['color-danger-500'];
    if (completed.includes(stage)) return theme['color-primary-500'];
    return theme['color-grey-500'] ?? theme['color-basic-500'];
  };
  return (
    <View style={[styles.bar, style]} testID="three-steps-progress-bar">
      {STAGES.map(({ stage, width }) => (
        <View
          key={stage}
          style={[styles.stage, { width, backgroundColor: colourOf(stage) }]}
          testID={`progress-stage-${stage}`}
        >
          {!cancelled && inProgress === stage ? (
            <VectorAnimation
              source={loader}
              speed={LOADER_SPEED}
              style={styles.loader}
              testID="progress-stage-loader"
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The loader is 15 high in a 12 high stage, so the bar's hidden overflow trims 1.5 from its top
 * and bottom.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 12,
    borderRadius: 6,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  stage: { height: 12, alignItems: 'center', justifyContent: 'center' },
  loader: { height: 15, width: '100%' },
});
