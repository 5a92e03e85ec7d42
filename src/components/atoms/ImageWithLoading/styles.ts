/*
 * Hides the picture by opacity alone, so it stays mounted.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  shown: {
    opacity: 1,
  },
  hidden: {
    opacity: 0,
  },
});
