/*
 * Checks that the rating is drawn in each case and the count only above zero: 12 gives "(12)",
 * undefined and 0 give nothing.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils';
import { Rating } from './Rating';

describe('Rating', () => {
  it.each([
    [undefined, null],
    [0, null],
    [12, '(12)'],
  ])('with ratingCount %p shows count %p', (ratingCount, expected) => {
    renderWithTheme(<Rating rating={4.5} ratingCount={ratingCount} />);
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.queryByText(/\(/)?.props.children ?? null).toBe(expected);
  });
});
