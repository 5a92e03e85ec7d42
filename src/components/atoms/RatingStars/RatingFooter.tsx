/*
 * Draws a help text and a pressable skip link below it, as siblings without a wrapper, so the
 * parent's layout places them directly. The skip label is both the visible text and the accessible
 * name.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../Text';

export interface RatingFooterProps {
  helpText: string;
  skipLabel: string;
  onSkip: () => void;
  testID: string;
}

/** Under the stars of a prompt: the reassurance and the link that answers nothing. */
export function RatingFooter({ helpText, skipLabel, onSkip, testID }: RatingFooterProps) {
  const theme = useTheme();
  return (
    <>
      <Text category="qv-s1" style={[styles.centred, styles.gap]}>
        {helpText}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={skipLabel}
        onPress={onSkip}
        testID={testID}
        style={styles.gap}
      >
        <Text category="qv-s1" style={{ color: theme['color-success-900'] }}>
          {skipLabel}
        </Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * Declared after the component, which is fine because it is read only when the component renders.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
});
