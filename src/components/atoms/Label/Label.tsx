/*
 * Draws a short text in a chip whose colours come from the active theme. The caller's styles sit
 * last in both style arrays, so they override the chip's own.
 */
import { useStyleSheet } from '@ui-kitten/components/theme';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { themedStyles } from './styles';

export interface LabelProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A small white chip with a short text. */
export function Label({ text, style, textStyle, testID }: LabelProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <View style={[styles.chip, style]} testID={testID}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}
