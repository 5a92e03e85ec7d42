/*
 * Styles the header's column and its two texts.
 */
import { StyleSheet } from 'react-native';

import { fontFaceForWeight } from '../../theme';

/**
 * The title's face and weight both say 700; change them together.
 */
export const styles = StyleSheet.create({
  column: {
    maxHeight: 96,
    justifyContent: 'center',
  },
  title: {
    fontFamily: fontFaceForWeight('700'),
    fontWeight: '700',
    letterSpacing: -0.5,
  },
  description: {
    marginTop: 2,
  },
});
