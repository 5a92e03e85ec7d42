import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
  },
  // The sides take a quarter each, so a tap near either edge steps and the rest pauses.
  side: {
    flex: 1,
  },
  middle: {
    flex: 2,
  },
});
