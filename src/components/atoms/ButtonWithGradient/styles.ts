/*
 * Holds the gradient's direction and the styles of both layers.
 */
import { StyleSheet } from 'react-native';

/**
 * Equal y values make the colours run horizontally, from x 0 to 1.
 */
export const GRADIENT_START = { x: 0, y: 0 };
export const GRADIENT_END = { x: 1, y: 0 };

export const styles = StyleSheet.create({
  gradient: {
    borderRadius: 4,
    overflow: 'hidden',
  },
  disabled: {
    opacity: 0.6,
  },
  button: {
    flexGrow: 1,
    backgroundColor: 'transparent',
    borderColor: 'transparent',
  },
});
