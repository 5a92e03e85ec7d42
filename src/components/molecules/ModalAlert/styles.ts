/*
 * Styles the alert as a padded card at least 323 wide, centred by a transparent container that
 * overrides the sheet's own background, with a row that pushes its buttons apart to both ends.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Only the body shows: a card in the middle of the screen.
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: 'transparent',
  },
  body: { borderRadius: 8, margin: 0, minWidth: 323, paddingHorizontal: 17, paddingVertical: 17 },
  messageBlock: { marginTop: 17, marginBottom: 25, alignItems: 'center' },
  title: { textAlign: 'center' },
  message: { textAlign: 'center', width: 290, marginTop: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  buttonLabel: { fontSize: 16, fontWeight: '400', lineHeight: 16 },
});
