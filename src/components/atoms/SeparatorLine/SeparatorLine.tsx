/*
 * Draws one plain view whose height, colour and margins come from the props, with the caller's
 * style laid over them.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { View as RNView, type StyleProp, type ViewStyle } from 'react-native';

export interface SeparatorLineProps {
  height?: number;
  /** A colour token name or a colour. */
  backgroundColor?: string;
  marginTop?: number;
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal line. */
export function SeparatorLine({
  height = 1,
  backgroundColor = 'color-basic-400',
  marginTop = 0,
  marginBottom = 0,
  style,
}: SeparatorLineProps) {
  const theme = useTheme();
  // A token such as color-basic-400 is looked up in the theme; a name the theme lacks, say
  // '#FF0000', passes through unchanged as the colour.
  const color = theme[backgroundColor] ?? backgroundColor;
  return (
    <RNView
      testID="separator-line"
      style={[{ height, backgroundColor: color, marginTop, marginBottom }, style]}
    />
  );
}
