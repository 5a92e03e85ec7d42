/*
 * Styles for the input; the zero vertical padding follows the shared text style, so it wins.
 */
import { StyleSheet } from 'react-native';

import { fieldTextStyle } from '../../theme/fieldText';

export const styles = StyleSheet.create({
  text: {
    ...fieldTextStyle,
    paddingVertical: 0,
  },
  validationIcon: {
    marginHorizontal: 8,
  },
});
