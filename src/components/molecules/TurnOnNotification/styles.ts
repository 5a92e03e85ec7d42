/*
 * Lays out the notification row, with the text column taking the width left between the icons.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontWeight: '700', lineHeight: 18 },
});
