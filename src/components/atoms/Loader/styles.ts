/*
 * A 120-square player, centred in a 12-high container that clips the rest.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    height: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  player: {
    height: 120,
    width: 120,
  },
});
