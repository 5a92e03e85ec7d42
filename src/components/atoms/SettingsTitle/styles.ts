/*
 * Sizes the title band: paddings of 30 and 12 leave 22 of its 64 for the text.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  band: {
    height: 64,
    paddingTop: 30,
    paddingBottom: 12,
    justifyContent: 'flex-end',
  },
});
