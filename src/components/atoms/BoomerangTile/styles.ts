/*
 * Sizes the plain tile; hidden overflow trims poster and clip to its corners.
 */
import { StyleService } from '@ui-kitten/components/theme';

export const themedStyles = StyleService.create({
  tile: {
    width: 145,
    height: 220,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'color-grey-400',
  },
});
