/*
 * Checks the wording of the title for ordinary, boundary and missing counts, using a store that
 * holds the configuration model.
 */
import { screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '@/models/config';
import { makeTestStore, renderWithTheme } from '@/test-utils';
import { AvailableHomesTitle } from './AvailableHomesTitle';

function renderTitle(count?: number) {
  // The title reads nothing but the configuration content.
  const store = makeTestStore({ config });
  renderWithTheme(
    <Provider store={store}>
      <AvailableHomesTitle count={count} />
    </Provider>,
  );
}

describe('AvailableHomesTitle', () => {
  // Only counts above 1 are plural, so 0 and -3 read "home". A missing count leaves an empty
  // replacement, hence the leading space in the last case.
  it.each([
    [2, '2 available homes'],
    [1, '1 available home'],
    [0, '0 available home'],
    [-3, '-3 available home'],
    [12345, '12,345 available homes'],
    [undefined, ' available home'],
  ])('with count %p reads %p', (count, expected) => {
    renderTitle(count);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
