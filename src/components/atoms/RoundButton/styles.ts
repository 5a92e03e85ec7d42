/*
 * Holds the disc's look without any size: the diameter and radius come from getSizeStyles, and the
 * shadow is a separate entry so that it can be left out.
 */
import { StyleService } from '@ui-kitten/components/theme';

import { FixedColors } from '../../theme';

export const themedStyles = StyleService.create({
  button: {
    backgroundColor: 'color-basic-100',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    elevation: 3,
    shadowColor: FixedColors.SHADOW,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
});
