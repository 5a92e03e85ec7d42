/*
 * Draws a pressable row with its label at one end and an arrow at the other, and leaves the press
 * to the caller. The label doubles as the accessibility name, so a screen reader announces the row
 * as one button.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { StyleSheet, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { ArrowNext } from '@/icons/glyphs/arrows';
import { Text } from '../../atoms/Text';

export interface CostBreakdownRowProps {
  label: string;
  onPress: () => void;
  /**
   * Applied after the row's own style, so a margin adds to it and a height given here replaces the
   * 56.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The row into the full cost breakdown. */
export function CostBreakdownRow({ label, onPress, style, testID }: CostBreakdownRowProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <Text category="h6">{label}</Text>
      <ArrowNext width={24} height={24} color={theme['color-basic-800']} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
