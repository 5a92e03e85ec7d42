/*
 * Gives the version line its fixed grey, whatever the theme.
 */
import { StyleSheet } from 'react-native';

import { FixedColors } from '../../theme';

export const styles = StyleSheet.create({
  line: {
    color: FixedColors.SECONDARY_GREY,
  },
});
