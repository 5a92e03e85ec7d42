/*
 * Static styles and the arrow size; measuring scales the content to nothing, yet a transform
 * leaves its layout height intact for onLayout.
 */
import { StyleSheet } from 'react-native';

export const ARROW_SIZE = 24;

export const styles = StyleSheet.create({
  measuring: {
    transform: [{ scale: 0 }],
  },
  window: {
    overflow: 'hidden',
  },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
  },
  outlineOpen: {
    marginTop: 16,
  },
  linkLabel: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
