/*
 * Fixes the banner's size; with contain, the picture keeps its proportions.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  banner: {
    width: 327,
    height: 37,
  },
});
