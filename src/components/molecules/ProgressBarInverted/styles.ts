/*
 * Timing and layout of the inverted bar: the cover is pinned right, so narrowing it uncovers the
 * gradient from the left.
 */
import { StyleSheet } from 'react-native';

/**
 * Both times are in milliseconds.
 */
export const COVER_DELAY = 50;
export const COVER_DURATION = 800;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  track: {
    flex: 1,
    borderRadius: 4,
  },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 8,
  },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: 'rgba(255,255,255, 0.8)',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
});
