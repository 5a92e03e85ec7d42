import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Reaches past the screen's edges so no strip of the screen shows round it.
  overlay: { margin: -50 },
  touchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { marginVertical: 4 },
  message: { textAlign: 'center', width: 180, marginVertical: 20 },
  description: { textAlign: 'center', marginVertical: 15 },
});
