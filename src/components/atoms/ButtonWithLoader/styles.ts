/*
 * Fixes the width of the loader drawn in the icon's place.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  loader: {
    width: 60,
    minWidth: 60,
  },
});
