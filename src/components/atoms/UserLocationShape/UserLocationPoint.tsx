/*
 * Draws two nested views as circles, each with a radius of half its side. The caller's style goes
 * on the outer disc after its own, and the dot is not affected by it directly.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { FixedColors } from '@/components/theme/colors';

/** The renter's position: a green dot in a white disc. */
export function UserLocationPoint({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.disc, style]} testID="user-location-point">
      <View style={styles.dot} />
    </View>
  );
}

/**
 * The centred dot leaves a white ring of (20 - 14) / 2 = 3.
 */
const styles = StyleSheet.create({
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    padding: 4,
    backgroundColor: FixedColors.WHITE,
    shadowColor: 'rgb(18, 20, 20)',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: FixedColors.DARK_GREEN },
});
