/*
 * Themed tile with its shadow described twice: `elevation` serves Android, while the offset,
 * opacity and radius serve iOS.
 */
import { StyleService } from '@ui-kitten/components/theme';

export const themedStyles = StyleService.create({
  tile: {
    backgroundColor: 'color-basic-100',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: 'color-basic-800',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
});
