/*
 * Centres an 80 by 72 card and gives it a light shadow, through elevation on Android and the
 * shadow properties on iOS.
 */
import { StyleSheet } from 'react-native';

import { FixedColors } from '../../theme';

export const styles = StyleSheet.create({
  place: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 80,
    height: 72,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: FixedColors.SHADOW,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
});
