/*
 * Colours are given as theme keys, which `useStyleSheet` turns into real values when the label
 * draws.
 */
import { StyleService } from '@ui-kitten/components/theme';

import { fontFaceForWeight } from '../../theme';

export const themedStyles = StyleService.create({
  chip: {
    backgroundColor: 'color-basic-100',
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  text: {
    fontFamily: fontFaceForWeight('600'),
    fontSize: 12,
    fontWeight: '600',
    lineHeight: 20,
    color: 'color-basic-700',
  },
});
