/*
 * Draws a small badge with a filled-over-total count, such as "3/5", and a tick once the goal is
 * reached. The caller supplies the counts and the goal flag separately and nothing here compares
 * them, so 3 of 5 with the flag set still shows the tick.
 */
import { useStyleSheet, useTheme } from '@ui-kitten/components/theme';
import { View as RNView } from 'react-native';

import { TickRoundedGreen } from '@/icons/glyphs/ticks';
import { hexToRgbA } from '@/utils/colors';
import { Text } from '../../atoms/Text';
import { themedStyles } from './styles';

export interface FormCompletionIndicatorProps {
  formFieldNonEmptyCount: number;
  formFieldCount: number;
  isFormGoalReached: boolean;
}

/** The badge that counts a form's filled fields against all of them. */
export function FormCompletionIndicator({
  formFieldNonEmptyCount,
  formFieldCount,
  isFormGoalReached,
}: FormCompletionIndicatorProps) {
  const styles = useStyleSheet(themedStyles);
  const theme = useTheme();
  // The half-transparent shade is computed from the current theme's value, so it is built at
  // render and laid over the pending style.
  const paleBackground = { backgroundColor: hexToRgbA(theme['color-primary-400'], 0.5) };
  return (
    <RNView
      testID="form-completion-indicator"
      style={[styles.badge, isFormGoalReached ? styles.reached : [styles.pending, paleBackground]]}
    >
      {isFormGoalReached ? (
        <RNView testID="form-completion-tick">
          <TickRoundedGreen />
        </RNView>
      ) : null}
      <Text category="s1" style={styles.text}>
        {`${formFieldNonEmptyCount}/${formFieldCount}`}
      </Text>
    </RNView>
  );
}
