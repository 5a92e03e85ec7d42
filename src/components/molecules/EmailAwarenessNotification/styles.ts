/*
 * Margins around the notification block and justified text for the apps.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { marginHorizontal: 4, marginTop: 10 },
  apps: { textAlign: 'justify' },
});
