/*
 * Holds the box and label styles for both states. The selected label changes just the colour, face
 * and weight, so the size of 18 and the line height of 24 carry over from label, which has to come
 * before it in the list.
 */
import { StyleService } from '@ui-kitten/components/theme';

import { FixedColors, fontFaceForWeight } from '../../theme';

export const themedStyles = StyleService.create({
  button: {
    height: 48,
    minWidth: 48,
    alignSelf: 'flex-start',
  },
  unselected: {
    backgroundColor: 'color-basic-100',
    shadowColor: FixedColors.SHADOW,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  label: {
    color: 'color-basic-800',
    fontFamily: fontFaceForWeight('400'),
    fontSize: 18,
    fontWeight: '400',
    lineHeight: 24,
  },
  labelSelected: {
    color: 'color-basic-100',
    fontFamily: fontFaceForWeight('600'),
    fontWeight: '600',
  },
});
