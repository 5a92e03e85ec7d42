/*
 * Draws one payment method as a pressable row, with the content filling the left and an optional
 * section at the right end. It keeps no selection of its own: the caller passes selected and
 * reacts to onPress.
 */
import { useTheme } from '@ui-kitten/components/theme';
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';

type Theme = Record<string, string>;

/** The border of a payment method: thick and in the primary colour while selected. */
export function getSelectedStyles(selected: boolean, theme: Theme): ViewStyle {
  // The button's height of 82 includes the border, so going from 1 to 2 takes room from the inside
  // and does not move what lies below.
  return selected
    ? { borderWidth: 2, borderColor: theme['color-primary-600'] }
    : { borderWidth: 1, borderColor: theme['color-basic-400'] };
}

export interface PaymentMethodButtonProps {
  /**
   * Applied last, so it can override the fixed layout and the selection border.
   */
  style?: StyleProp<ViewStyle>;
  content: string | ReactElement;
  rightSection?: ReactElement | null;
  selected?: boolean;
  onPress: () => void;
  testID?: string;
  /**
   * When left out, a text content serves as the label; an element content then gets none, so pass
   * one with it.
   */
  accessibilityLabel?: string;
}

export function PaymentMethodButton({
  style,
  content,
  rightSection,
  selected = false,
  onPress,
  testID,
  accessibilityLabel,
}: PaymentMethodButtonProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, getSelectedStyles(selected, theme), style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof content === 'string' ? content : undefined)}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <View style={styles.content}>
        {typeof content === 'string' ? <Text category="qv-p1">{content}</Text> : content}
      </View>
      {rightSection ?? null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 82,
    borderRadius: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  content: { flex: 1 },
});
