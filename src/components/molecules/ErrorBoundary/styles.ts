/*
 * Centres a shadowed card vertically on a full-height screen. Elevation draws the shadow on
 * Android; the shadow offset, opacity and radius draw it on iOS.
 */
import { StyleSheet } from 'react-native';

import { FixedColors } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  card: {
    margin: 24,
    padding: 24,
    borderRadius: 8,
    alignItems: 'center',
    elevation: 4,
    shadowColor: FixedColors.SHADOW,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
  },
  title: { textAlign: 'center' },
  description: { textAlign: 'center', marginTop: 12, marginBottom: 24 },
  button: { alignSelf: 'stretch', borderWidth: 2 },
});
