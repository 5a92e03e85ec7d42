/*
 * The cross and the right element are positioned absolutely, so the title spans the whole row and
 * stays centred whatever they hold.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  title: { flex: 1, textAlign: 'center' },
  close: {
    position: 'absolute',
    left: 24,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  cross: { fontSize: 36, lineHeight: 36 },
  right: { position: 'absolute', right: 24, zIndex: 1 },
});
