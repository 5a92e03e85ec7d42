/*
 * Pins the badge to the top right of its parent. The colours are theme keys that `useStyleSheet`
 * resolves, so these styles cannot be passed to a view directly.
 */
import { StyleService } from '@ui-kitten/components/theme';

export const themedStyles = StyleService.create({
  badge: {
    position: 'absolute',
    top: 9,
    right: 24,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'color-basic-100',
    borderRadius: 8,
    overflow: 'hidden',
  },
  reached: {
    width: 60,
    backgroundColor: 'color-primary-500',
  },
  pending: {
    width: 45,
  },
  text: {
    color: 'color-basic-100',
  },
});
