/*
 * Pins the sheet to the bottom edge and rounds its top corners.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sheetPlace: { justifyContent: 'flex-end', margin: 0 },
  container: { width: '100%' },
  roundBorder: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
});
