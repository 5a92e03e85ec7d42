/*
 * Renders a message in the theme's danger colour, or nothing at all when hidden, so no space is
 * kept for it. The caller's style comes last and can override the colour.
 */
import { useTheme } from '@ui-kitten/components/theme';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

export interface ErrorTextProps {
  message: string;
  hidden?: boolean;
  style?: StyleProp<TextStyle>;
}

/** One line of error text under a field. */
export function ErrorText({ message, hidden = false, style }: ErrorTextProps) {
  const theme = useTheme();
  if (hidden) return null;
  return (
    <Text category="p2" style={[styles.text, { color: theme['color-danger-300'] }, style]}>
      {message}
    </Text>
  );
}
