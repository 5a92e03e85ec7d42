/*
 * Styles of the rating row; the star's size is exported because the icon takes it as properties.
 */
import { StyleSheet } from 'react-native';

import { fontFaceForWeight } from '../../theme';

export const STAR_SIZE = 17;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rating: {
    fontFamily: fontFaceForWeight('600'),
    fontWeight: '600',
    marginLeft: 4,
  },
  count: {
    marginLeft: 4,
  },
});
