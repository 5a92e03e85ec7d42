/*
 * Places the box beside a label that fills the remaining width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    marginRight: 10,
  },
  label: {
    flex: 1,
  },
});
