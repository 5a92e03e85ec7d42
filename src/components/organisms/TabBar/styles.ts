/*
 * Places the floating bar's container above the screen's bottom edge and gives it a width, height
 * limit and shadow for each platform.
 */
import { Platform, StyleSheet } from 'react-native';

import { TAB_BAR_METRICS } from './metrics';

/**
 * The alpha here sets the shadow's strength, which is why iOS keeps `shadowOpacity` at 1.
 */
const SHADOW_COLOR = 'rgba(36,38,42,0.15)';

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: TAB_BAR_METRICS.bottomMargin,
    alignSelf: 'center',
    borderRadius: 16,
    ...Platform.select({
      android: { width: 340, maxHeight: 68, elevation: 8 },
      ios: {
        width: 334,
        maxHeight: TAB_BAR_METRICS.height,
        shadowColor: SHADOW_COLOR,
        shadowOffset: { width: 0, height: 6 },
        shadowOpacity: 1,
        shadowRadius: 12,
      },
      default: {
        width: 334,
        maxHeight: TAB_BAR_METRICS.height,
        boxShadow: `0px 6px 12px ${SHADOW_COLOR}`,
      },
    }),
  },
});
