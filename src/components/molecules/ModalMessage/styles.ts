/*
 * Gives the body its padding and lifts the close button above the content.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { backgroundColor: 'transparent', paddingVertical: 60, paddingHorizontal: 25 },
  close: { position: 'absolute', zIndex: 10 },
});
