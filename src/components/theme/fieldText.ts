import type { TextStyle } from 'react-native';

import { APP_FONT_FAMILY } from './fonts';

/**
 * No outline of the browser's own on focus: each field shows focus through its border, as the
 * kit draws it. A width of 0 is not enough, since the browser's automatic focus ring ignores the
 * width; only the style "none" takes it away. The style's type knows only the drawn styles.
 */
const NO_OUTLINE = { outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle;

/** The text of every field: the app's face, and no focus ring of the browser's own. */
export const fieldTextStyle: TextStyle = { fontFamily: APP_FONT_FAMILY, ...NO_OUTLINE };
