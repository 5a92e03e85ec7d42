import {
  Text as KittenText,
  type TextProps as KittenTextProps,
} from '@ui-kitten/components/ui/text/text.component';
import { StyleSheet, type TextStyle } from 'react-native';

import { fontFaceForWeight, type TextCategory } from '../../theme';

export interface TextProps extends Omit<KittenTextProps, 'category'> {
  category?: TextCategory;
}

/**
 * A weight given by the caller picks the face that draws it: each weight is a face of its own,
 * and a bold weight on top of the bold face would make the web draw a synthetic bold.
 */
function withFaceForWeight(style: KittenTextProps['style']): KittenTextProps['style'] {
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  if (!flat?.fontWeight || flat.fontWeight === 'normal') return style;
  const { fontWeight, fontFamily, ...rest } = flat;
  return { ...rest, fontFamily: fontFamily ?? fontFaceForWeight(fontWeight), fontWeight: 'normal' };
}

/** The themed text: its look comes from the category's entry in the custom mapping. */
export function Text({ style, ...props }: TextProps) {
  return <KittenText {...props} style={withFaceForWeight(style)} />;
}
