/*
 * Stretches the area to full width and packs its content at the end.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    justifyContent: 'flex-end',
  },
});
