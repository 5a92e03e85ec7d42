/*
 * Sizes, colours, delay and styles for the full-screen loader; the image takes the window height,
 * while the gradient covers the bottom 300 units.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { FixedColors } from '@/components/theme/colors';

// Read once: layouts follow the window size at start.
const SCREEN_HEIGHT = Dimensions.get('window').height;

/**
 * Counted from the first render with visible false, not from mounting.
 */
export const HIDE_DELAY_MS = 2000;
export const CLOSE_ICON_SIZE = 20;
export const GRADIENT_HEIGHT = 300;
export const GRADIENT_COLORS = [FixedColors.BLACK_TRANSPARENT, FixedColors.BLACK] as const;

export const styles = StyleSheet.create({
  image: { width: '100%', height: SCREEN_HEIGHT },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: GRADIENT_HEIGHT },
  close: { position: 'absolute', left: 16 },
});
