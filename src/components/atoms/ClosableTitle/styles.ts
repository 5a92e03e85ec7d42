/*
 * Provides the themed styles of the title row, with its icon size and title width.
 */
import { StyleService } from '@ui-kitten/components/theme';
import { Dimensions } from 'react-native';

import { fontFaceForWeight } from '../../theme';

export const CLOSE_ICON_SIZE = 24;

// Fixed from the window at load, like the kit's other screen-dependent sizes.
export const titleWidth = Dimensions.get('window').width - 100;

/**
 * The fade starts 100 above the row and is 150 high, so it ends 50 below the row's top. The close
 * button is absolute and therefore does not push the title off centre.
 */
export const themedStyles = StyleService.create({
  column: {
    alignItems: 'center',
  },
  tip: {
    color: 'color-basic-100',
    fontSize: 14,
    lineHeight: 20,
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  fade: {
    position: 'absolute',
    top: -100,
    left: 0,
    right: 0,
    height: 150,
  },
  close: {
    position: 'absolute',
    left: 24,
  },
  title: {
    color: 'color-basic-100',
    fontFamily: fontFaceForWeight('700'),
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
  },
});
