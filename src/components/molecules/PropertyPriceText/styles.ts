/*
 * Styles for a price row and its reduced price. Colours are theme token names, which become real
 * colours through UI Kitten's `useStyleSheet`; the price and the reduced text share one line
 * height of 24.
 */
import { StyleService } from '@ui-kitten/components';

import { fontFaceForWeight } from '../../theme/fonts';

const LINE_HEIGHT = 24;

export const themedStyles = StyleService.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  price: {
    lineHeight: LINE_HEIGHT,
    height: LINE_HEIGHT,
  },
  priceReduced: {
    color: 'color-danger-300',
  },
  slash: {
    marginHorizontal: 1,
  },
  reducedLine: {
    width: '100%',
    height: LINE_HEIGHT,
  },
  reducedAfter: {
    marginLeft: 5,
  },
  reducedText: {
    color: 'color-basic-700',
    fontFamily: fontFaceForWeight('500'),
    fontSize: 14,
    fontWeight: '500',
    lineHeight: LINE_HEIGHT,
  },
});
