/*
 * Styles of the see-all tile; their colour names are theme keys that useStyleSheet turns into real
 * colours.
 */
import { StyleService } from '@ui-kitten/components';

export const themedStyles = StyleService.create({
  block: {
    flex: 1,
    backgroundColor: 'color-success-500',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: 'color-basic-100',
    fontSize: 16,
  },
  arrow: {
    marginLeft: -8,
  },
});
