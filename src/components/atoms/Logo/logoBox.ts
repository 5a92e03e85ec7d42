import { Dimensions } from 'react-native';

const LARGEST_SIDE = 415;

/** The splash logo's box: half the screen each way, at most 415. */
export function logoBoxFor(screen: { width: number; height: number }) {
  return {
    width: Math.min(LARGEST_SIDE, screen.width / 2),
    height: Math.min(LARGEST_SIDE, screen.height / 2),
  };
}

/** Fixed once from the screen at start. */
export const LOGO_BOX = logoBoxFor(Dimensions.get('window'));
