/*
 * Checks the collapsed height for a limit of 290: 290 / 44 rounds down to 6 rows, and 6 × 44 gives
 * 264.
 */
import { wholeRowsHeight } from './FiltersSection';

describe('wholeRowsHeight', () => {
  it.each([
    ['rows of 44 under 290: six whole rows', 44, 264],
    ['rows that fit exactly', 58, 290],
    ['rows of a broken height: the limit', 0, 290],
    ['no row measured yet: the limit', undefined, 290],
    ['a row taller than the limit: the limit', 300, 290],
  ])('%s', (_case, rowHeight, height) => {
    expect(wholeRowsHeight(290, rowHeight)).toBe(height);
  });
});
