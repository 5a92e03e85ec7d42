/*
 * Lays the badges in a row, spaced by their own margins.
 */
import { StyleService } from '@ui-kitten/components';

export const themedStyles = StyleService.create({
  row: {
    flexDirection: 'row',
  },
  badge: {
    marginTop: 10,
    marginRight: 4,
  },
});
