import {
  Text as KittenText,
  type TextProps as KittenTextProps,
} from '@ui-kitten/components/ui/text/text.component';

import type { TextCategory } from '../../theme';

export interface TextProps extends Omit<KittenTextProps, 'category'> {
  category?: TextCategory;
}

/** The themed text: its look comes from the category's entry in the custom mapping. */
export function Text(props: TextProps) {
  return <KittenText {...props} />;
}
