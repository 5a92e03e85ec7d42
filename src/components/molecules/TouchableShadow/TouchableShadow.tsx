import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface TouchableShadowProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Without one, screen readers read the card's own texts. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A pressable card with a shadow around its children. */
export function TouchableShadow({
  onPress,
  style,
  children,
  accessibilityLabel,
  testID = 'touchable-shadow',
}: TouchableShadowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.card, style]}
    >
      {children}
    </TouchableOpacity>
  );
}
