/*
 * Gives the card a shadow on both platforms: elevation for Android, and opacity, offset and radius
 * for iOS.
 */
import { StyleSheet } from 'react-native';

import { FixedColors, customLightTheme } from '../../theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: customLightTheme['color-basic-100'],
    borderRadius: 8,
    elevation: 3,
    shadowColor: FixedColors.SHADOW,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
  },
});
