/*
 * Draws a bordered button whose look follows from appearance and disabled together: four box
 * styles, but three text styles. The caller's style and textStyle stand last in their arrays, so
 * they override the chosen look.
 */
import { useStyleSheet } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { Text } from '../../atoms/Text';
import { themedStyles } from './styles';

export interface SeeHomesButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  appearance?: 'outline' | 'normal';
  disabled?: boolean;
}

/** The see-homes button under a carousel row. */
export function SeeHomesButton({
  onPress,
  children,
  style,
  textStyle,
  appearance = 'outline',
  disabled = false,
}: SeeHomesButtonProps) {
  const styles = useStyleSheet(themedStyles);
  const normal = appearance === 'normal';
  const look = normal
    ? disabled
      ? styles.normalDisabled
      : styles.normal
    : disabled
      ? styles.outlineDisabled
      : styles.outline;
  // A normal button keeps its text colour while disabled; only its box changes.
  const textLook = normal
    ? styles.textNormal
    : disabled
      ? styles.textOutlineDisabled
      : styles.textOutline;
  // Only a plain string child can serve as the accessibility label. The disabled flag goes to the
  // touchable, which stops presses, and to accessibilityState, which tells screen readers.
  return (
    <TouchableOpacity
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      style={[styles.button, look, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID="see-homes-button"
    >
      <Text style={[styles.text, textLook, textStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}
