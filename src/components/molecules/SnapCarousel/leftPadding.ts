import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The left padding a style gives, in points: the most specific of its paddings that is a
 * number, else 0.
 */
export function leftPaddingOf(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  for (const value of [flat.paddingLeft, flat.paddingStart, flat.paddingHorizontal, flat.padding]) {
    if (value !== undefined) return typeof value === 'number' ? value : 0;
  }
  return 0;
}
