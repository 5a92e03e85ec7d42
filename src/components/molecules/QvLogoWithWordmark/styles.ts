import { StyleSheet } from 'react-native';

import { isSmall } from '@/utils/screenSize';

// Fixed once from the screen at start.
export const WORDMARK_HEIGHT = 90;
export const WORDMARK_WIDTH = isSmall('width') ? 220 : 270;

export const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
  wordmark: {
    marginTop: isSmall('height') ? 0 : 8,
  },
});
