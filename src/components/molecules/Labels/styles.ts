/*
 * Styles for the badge row; the text colour is a theme key, resolved by useStyleSheet in Labels.
 */
import { StyleService } from '@ui-kitten/components';

export const themedStyles = StyleService.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  badge: {
    marginRight: 4,
    marginBottom: 4,
  },
  text: {
    color: 'color-basic-100',
    textTransform: 'uppercase',
  },
});
