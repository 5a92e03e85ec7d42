/*
 * Fixed lookups from the theme's `Size` to the text category, top margin and icon side that go
 * with a price. Each table is a `Record` over `Size`, so a new size fails to compile until all
 * three have a value for it.
 */
import type { ViewStyle } from 'react-native';

import { Size } from '../../theme/size';
import type { TextCategory } from '../../theme/typography';

const PRICE_CATEGORY: Record<Size, TextCategory> = {
  [Size.SMALL]: 'h6',
  [Size.MEDIUM]: 'h5',
  [Size.LARGE]: 'h4',
  [Size.GIANT]: 'h3',
};

const PERIOD_TOP_MARGIN: Record<Size, number> = {
  [Size.SMALL]: 5,
  [Size.MEDIUM]: 9,
  [Size.LARGE]: 10,
  [Size.GIANT]: 12,
};

const SHARE_ICON_SIDE: Record<Size, number> = {
  [Size.SMALL]: 20,
  [Size.MEDIUM]: 24,
  [Size.LARGE]: 28,
  [Size.GIANT]: 32,
};

export const getPriceTextCategory = (size: Size): TextCategory => PRICE_CATEGORY[size];

export const getPricePeriodContainerStyles = (size: Size): ViewStyle => ({
  flexDirection: 'row',
  marginTop: PERIOD_TOP_MARGIN[size],
});

export const getIconSize = (size: Size): number => SHARE_ICON_SIDE[size];
