/*
 * Title and description styles whose colours are theme keys, which `useStyleSheet` must resolve
 * before use.
 */
import { StyleService } from '@ui-kitten/components/theme';

import { fontFaceForWeight } from '../../theme';

export const themedStyles = StyleService.create({
  title: {
    color: 'color-basic-800',
    fontFamily: fontFaceForWeight('700'),
    fontWeight: '700',
  },
  description: {
    color: 'color-basic-700',
    marginTop: 10,
  },
});
