/*
 * Pins the banner to the bottom of its parent, above its siblings, and holds the two touch modes
 * it switches between.
 */
import { StyleSheet } from 'react-native';

import { TAB_BAR_METRICS } from '../../organisms/TabBar/metrics';
import { MODAL_NOTIFICATION_RAISE } from './constants';

/**
 * The raised style replaces the frame's bottom of 0 because it comes later in the style array.
 * With box-none the frame itself takes no touches, but the banner inside still can.
 */
export const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    elevation: 999,
    pointerEvents: 'box-none',
  },
  raised: { bottom: MODAL_NOTIFICATION_RAISE },
  banner: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 24,
    paddingVertical: 16,
    marginBottom: TAB_BAR_METRICS.clearance,
  },
  takesTouches: { pointerEvents: 'auto' },
  letsTouchesThrough: { pointerEvents: 'none' },
  title: { width: '100%', fontSize: 18, fontWeight: '800', lineHeight: 22 },
  description: { width: '100%', fontSize: 14, lineHeight: 20 },
});
