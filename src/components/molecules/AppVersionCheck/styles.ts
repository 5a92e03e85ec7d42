/*
 * Lays out the update sheet as a full-screen layer centring one card. Android also stacks views by
 * elevation, hence its pairing with zIndex, and flex: 1 lets a lone update button fill the row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Above every screen of the app, the navigator's included.
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'center',
  },
  card: {
    marginHorizontal: 24,
    borderRadius: 8,
    paddingTop: 42,
    paddingBottom: 16,
    paddingHorizontal: 10,
    elevation: 8,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
  },
  title: { textAlign: 'center', marginBottom: 8 },
  message: { textAlign: 'center', paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', marginTop: 27 },
  button: { flex: 1, borderWidth: 2, marginHorizontal: 6, paddingHorizontal: 6 },
});
