/*
 * Draws a 50-point gradient pinned to the top edge of its parent; it ignores touches, so what lies
 * beneath can still be tapped and scrolled.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { FixedColors } from '@/components/theme/colors';

const FADE_HEIGHT = 50;

/** The white-to-transparent fade across the top of the list. */
export function TopFade() {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[FixedColors.WHITE, FixedColors.WHITE_TRANSPARENT]}
      style={styles.fade}
    />
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: FADE_HEIGHT },
});
