/*
 * Holds the button's fixed frame, its box looks and its text colours, written as theme keys for
 * useStyleSheet to resolve. The looks set nothing but colours, so switching between them does not
 * move the layout. Number gives the font size the numeric form a text style needs.
 */
import { StyleService } from '@ui-kitten/components';

import { fontFaceForWeight } from '../../theme/fonts';
import { customMappings } from '../../theme/mapping';

export const themedStyles = StyleService.create({
  button: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  normal: { backgroundColor: 'color-primary-500', borderColor: 'color-primary-500' },
  normalDisabled: { backgroundColor: 'color-basic-500', borderColor: 'color-basic-500' },
  outline: { backgroundColor: 'color-basic-100', borderColor: 'color-primary-800' },
  outlineDisabled: { backgroundColor: 'color-basic-100', borderColor: 'color-basic-500' },
  text: {
    fontFamily: fontFaceForWeight('600'),
    fontWeight: '600',
    fontSize: Number(customMappings.strict['text-subtitle-1-font-size']),
  },
  textNormal: { color: 'color-basic-100' },
  textOutline: { color: 'color-primary-800' },
  textOutlineDisabled: { color: 'color-basic-500' },
});
