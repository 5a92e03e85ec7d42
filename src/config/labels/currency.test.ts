/*
 * Checks price texts and currency symbols against fixed tables, with the defaults that undefined
 * arguments bring in.
 */
import { formatPrice, getCurrencySymbol } from './currency';

describe('formatPrice', () => {
  // Undefined takes the default amount 0 and reads "£0"; null skips the default and gives the
  // empty text.
  it.each([
    [1250, 'GBP', '£1,250'],
    [1250, undefined, '1,250'],
    [null, 'GBP', ''],
    [undefined, 'GBP', '£0'],
    [999.6, 'GBP', '£1,000'],
    [1250000, 'GBP', '£1,250,000'],
    [1250, 'EUR', '1,250'],
    ['1500', 'GBP', '£1,500'],
    ['not a number', 'GBP', ''],
  ])('formats %p in %p as %p', (value, code, expected) => {
    expect(formatPrice(value, code)).toBe(expected);
  });
});

describe('getCurrencySymbol', () => {
  it.each([
    ['GBP', '£'],
    ['NONE', ''],
    [undefined, ''],
    ['EUR', 'EUR'],
  ])('of %p is %p', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });
});
