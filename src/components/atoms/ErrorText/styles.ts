/*
 * Removes the margin around the error text unless a caller sets one.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  text: { margin: 0 },
});
