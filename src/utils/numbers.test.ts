/*
 * Pins the number helpers by table, mostly at the edges: unreadable input, masks shorter than the
 * number, and the seconds where rounding moves to the next unit.
 */
import { formatNumber, parseInteger, timeRangeFormat } from './numbers';

describe('parseInteger', () => {
  test.each([
    ['1,234.00', 1234],
    ['1,234.56', 1234],
    ['12 345', 12345],
    ['1_000', 1000],
    [' 42 ', 42],
    [1234.9, 1234],
    [5000, 5000],
    ['-1,200', -1200],
    ['0.75', 0],
    ['£1,200', NaN],
    ['', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('%p -> %p', (value, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a returned NaN.
    expect(parseInteger(value)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // A mask is used once, not repeated: 1234567 gets its comma after 567, and the digits past the
  // mask follow bare as 1234.
  test.each([
    [1234, '###,###', '1,234'],
    [123456, '###,###', '123,456'],
    [1234567, '###,###', '1234,567'],
    [12, '###,###', '12'],
    [0, '###,###', '0'],
    ['12,345', '###,###', '12,345'],
    ['2,500.00', '###,###', '2,500'],
    [1234567890, '###,###,###,###,###,###', '1,234,567,890'],
    [null, '###,###', ''],
    [undefined, '###,###', ''],
    ['not a number', '###,###', ''],
  ])('%p with %p -> %p', (value, mask, expected) => {
    expect(formatNumber(value, mask)).toBe(expected);
  });
});

describe('timeRangeFormat', () => {
  // 3570 / 60 = 59.5 rounds to 60 minutes, so it reads as 1 hour.
  test.each([
    [0, 1, 'minute'],
    [89, 1, 'minute'],
    [90, 2, 'minutes'],
    [3569, 59, 'minutes'],
    [3570, 1, 'hour'],
    [5400, 2, 'hours'],
    [86399, 1, 'day'],
    [86400 * 3, 3, 'days'],
  ])('%p seconds -> %p %p', (seconds, value, timeLabel) => {
    expect(timeRangeFormat(seconds)).toEqual({ value, timeLabel });
  });
});
