import {
  Text as KittenText,
  type TextProps as KittenTextProps,
} from '@ui-kitten/components/ui/text/text.component';
import type { StyleProp, TextStyle } from 'react-native';

import type { ButtonLabel } from './types';

interface ThemedLabelProps extends KittenTextProps {
  label: ButtonLabel;
  extraStyle?: StyleProp<TextStyle>;
}

/**
 * The themed kit clones this element with its own text props (the themed style among them);
 * the caller's style goes after that one.
 */
function ThemedLabel({ label, extraStyle, style, ...props }: ThemedLabelProps) {
  const merged = [style, extraStyle];
  if (typeof label === 'function') {
    return label({ ...props, style: merged });
  }
  return (
    <KittenText {...props} style={merged}>
      {label}
    </KittenText>
  );
}

/** What a themed control draws as its label, with `textStyle` last. Empty: no text at all. */
export const renderLabel = (label: ButtonLabel | undefined, textStyle?: StyleProp<TextStyle>) =>
  label === undefined || label === '' ? undefined : (
    <ThemedLabel label={label} extraStyle={textStyle} />
  );

/** The label's text, for an accessibility label when the caller gives none. */
export const labelText = (label: ButtonLabel | undefined): string | undefined =>
  typeof label === 'string' || typeof label === 'number' ? String(label) : undefined;
