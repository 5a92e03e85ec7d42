import type { TextStyle } from 'react-native';

import { APP_FONT_FAMILY } from './fonts';

/**
 * The text of every field: the app's face, and no outline of the browser's own on focus (each
 * field shows focus through its border, as the kit draws it).
 */
export const fieldTextStyle: TextStyle = { fontFamily: APP_FONT_FAMILY, outlineWidth: 0 };
