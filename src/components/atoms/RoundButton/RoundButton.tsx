import { useStyleSheet } from '@ui-kitten/components/theme';
import type { ReactNode } from 'react';
import {
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { ButtonSizes, Size } from '../../theme';
import { themedStyles } from './styles';

export interface RoundButtonProps extends Omit<TouchableOpacityProps, 'style' | 'activeOpacity'> {
  size?: Size;
  withShadows?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What a screen reader says for the icon. */
  accessibilityLabel: string;
}

/** The diameter and corner radius of a round button of the given size. */
export const getSizeStyles = (size: Size) => ({
  borderRadius: ButtonSizes[size] / 2,
  height: ButtonSizes[size],
  width: ButtonSizes[size],
});

/** A white disc holding an icon; it does not dim while held. */
export function RoundButton({
  size = Size.MEDIUM,
  withShadows = true,
  style,
  children,
  accessibilityLabel,
  ...props
}: RoundButtonProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...props}
      accessibilityLabel={accessibilityLabel}
      activeOpacity={1}
      style={[styles.button, getSizeStyles(size), withShadows && styles.shadow, style]}
    >
      {children}
    </TouchableOpacity>
  );
}
