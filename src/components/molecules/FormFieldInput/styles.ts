/*
 * Sets a fixed field height, 75 on small window heights and 85 otherwise.
 */
import { StyleSheet } from 'react-native';

import { isSmall } from '@/utils/screenSize';

export const styles = StyleSheet.create({
  fixedHeight: {
    height: isSmall('height') ? 75 : 85,
  },
  textAtTop: {
    textAlignVertical: 'top',
  },
  labelled: {
    marginTop: 10,
  },
});
