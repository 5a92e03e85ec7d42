/*
 * Keeps the styles that name theme colours apart from the plain one.
 */
import { StyleService } from '@ui-kitten/components/theme';
import { StyleSheet } from 'react-native';

import { fontFaceForWeight } from '../../theme';

/**
 * Needs to pass through useStyleSheet before use, since 'color-basic-800' is a theme key and not a
 * colour React Native knows.
 */
export const themedStyles = StyleService.create({
  title: {
    color: 'color-basic-800',
    fontFamily: fontFaceForWeight('700'),
    fontWeight: '700',
  },
  description: {
    color: 'color-basic-700',
    lineHeight: 24,
    marginTop: 24,
  },
});

export const styles = StyleSheet.create({
  image: {
    height: 218,
    borderRadius: 8,
    marginTop: 15,
  },
});
