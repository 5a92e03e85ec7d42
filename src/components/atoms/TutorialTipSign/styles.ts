/*
 * Holds the tip's fixed styles and the table that turns its alignment words into flexbox values.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { FontFaces, customLightTheme } from '../../theme';

export type TipAlignment = 'left' | 'center' | 'right';

/**
 * The `Record` type demands an entry for each `TipAlignment`, so a word added there fails to
 * compile until mapped.
 */
export const ALIGNMENT: Record<TipAlignment, ViewStyle['alignItems']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

const white = customLightTheme['color-basic-100'];

export const styles = StyleSheet.create({
  column: {
    flexDirection: 'column',
  },
  title: {
    color: white,
    fontFamily: FontFaces.bold,
    fontSize: 18,
    fontWeight: '700',
    lineHeight: 22,
    marginTop: 10,
  },
  description: {
    color: white,
    fontSize: 14,
    lineHeight: 20,
  },
});
