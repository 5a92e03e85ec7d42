/*
 * Centres a 30-point emoji in a row 50 high.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  emoji: { fontSize: 30, height: 50, lineHeight: 50, textAlign: 'center' },
});
