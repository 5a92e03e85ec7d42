/*
 * Centres a column 250 wide in the space the parent gives, with the texts centred inside it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  column: { width: 250, alignSelf: 'center', alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 20 },
  description: { textAlign: 'center' },
  button: { width: 95, height: 40, marginTop: 17 },
  buttonLabel: { fontSize: 18 },
});
