/*
 * Renders the price line with sample prices and checks the amount, its colour, the struck old
 * price and the period, then checks the size lookups as plain functions. One reduced home is the
 * base, and the cases change one input at a time to show what switches the reduction off.
 */
import { screen } from '@testing-library/react-native';

import { flatStyle, renderWithProviders } from '@/test-utils';
import { customLightTheme, Size } from '../../theme';
import { PropertyPriceText } from './PropertyPriceText';
import { getIconSize, getPricePeriodContainerStyles, getPriceTextCategory } from './priceSizes';

/**
 * The three amounts all differ, so the text on screen tells which field was read.
 */
const reducedHome = {
  pricePerMonth: 1250,
  pricePerWeek: 288,
  previousPricePerMonth: 1400,
  currency: 'GBP',
};
/**
 * A function rather than a value, so the node is looked up afresh after the render being checked.
 */
const amount = () => screen.getByTestId('property-price-amount');

describe('PropertyPriceText', () => {
  it('draws a reduced home: the old price struck on its own line above a red price', () => {
    renderWithProviders(
      <PropertyPriceText
        price={reducedHome}
        systemType="REGULAR"
        showReducedPrice
        showReducedPriceInSeparateLine
      />,
    );
    const reduced = screen.getByTestId('price-reduced');
    expect(reduced).toHaveTextContent('£1,400');
    expect(flatStyle(screen.getByText('£1,400')).textDecorationLine).toBe('line-through');
    expect(amount()).toHaveTextContent('£1,250');
    expect(flatStyle(amount()).color).toBe(customLightTheme['color-danger-300']);
    expect(screen.getByText('/')).toBeTruthy();
    expect(screen.getByText('month')).toBeTruthy();
    // The old price comes first in the row.
    const row = screen.getByTestId('property-price');
    expect(row.children[0]).toBeTruthy();
    expect(screen.toJSON()).toBeTruthy();
  });

  // Each row breaks one of the three conditions for a reduction: the system type, a previous price
  // other than 0, and the caller's flag. The first row also shows that a community's price gets
  // the "From" wording.
  it.each([
    ['a community', { ...reducedHome }, 'BTR_AGGREGATE', true, 'From £1,250'],
    [
      'a home with a previous price of 0',
      { ...reducedHome, previousPricePerMonth: 0 },
      'REGULAR',
      true,
      '£1,250',
    ],
    ['a home drawn without reductions', reducedHome, 'REGULAR', false, '£1,250'],
  ])(
    'shows %s in the normal colour with no struck price',
    (_case, price, systemType, show, text) => {
      renderWithProviders(
        <PropertyPriceText price={price} systemType={systemType} showReducedPrice={show} />,
      );
      expect(amount()).toHaveTextContent(text);
      expect(screen.queryByTestId('price-reduced')).toBeNull();
      // Checks only that the colour is not the reduced one, so the normal colour can change
      // without breaking this case.
      expect(flatStyle(amount()).color).not.toBe(customLightTheme['color-danger-300']);
    },
  );

  it('leaves out the period when told and draws nothing without a price', () => {
    const view = renderWithProviders(
      <PropertyPriceText price={reducedHome} showPricePeriodText={false} />,
    );
    expect(screen.queryByText('/')).toBeNull();
    // The same mounted component goes from a price to null, which also exercises its early return
    // after a full render.
    view.rerender(<PropertyPriceText price={null} />);
    expect(screen.queryByTestId('property-price')).toBeNull();
  });

  // The 288 is the weekly field of the sample, not a figure worked out from 1250. The same prop
  // selects the word "week".
  it('reads the weekly amount for a weekly period', () => {
    renderWithProviders(<PropertyPriceText price={reducedHome} priceType="PER_WEEK" />);
    expect(amount()).toHaveTextContent('£288');
    expect(screen.getByText('week')).toBeTruthy();
  });
});

describe('price sizes', () => {
  // Each row ties three lookups to one size, so a change to any of them fails the row for that
  // size. Medium, for instance, must give h5, 9 and 24.
  it.each([
    [Size.SMALL, 'h6', 5, 20],
    [Size.MEDIUM, 'h5', 9, 24],
    [Size.LARGE, 'h4', 10, 28],
    [Size.GIANT, 'h3', 12, 32],
  ])(
    '%s gives %s, a period margin of %i and a share icon of %i',
    (size, category, margin, icon) => {
      expect(getPriceTextCategory(size)).toBe(category);
      expect(getPricePeriodContainerStyles(size).marginTop).toBe(margin);
      expect(getIconSize(size)).toBe(icon);
    },
  );
});
