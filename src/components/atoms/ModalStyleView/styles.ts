/*
 * Themed style of a full-width sheet, rounded only at the top, with its side padding taken from
 * the modal's constants.
 */
import { StyleService } from '@ui-kitten/components/theme';

import { modalPaddingHorizontal } from '../../molecules/Modal/constants';

export const themedStyles = StyleService.create({
  sheet: {
    backgroundColor: 'color-basic-100',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: modalPaddingHorizontal,
    width: '100%',
  },
});
