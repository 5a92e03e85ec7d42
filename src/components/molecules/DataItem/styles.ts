/*
 * Row styles whose description colour is a theme key, to be resolved through useStyleSheet.
 */
import { StyleService } from '@ui-kitten/components/theme';

export const themedStyles = StyleService.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    marginRight: 12,
  },
  texts: {
    flex: 1,
  },
  description: {
    color: 'color-basic-700',
  },
});
