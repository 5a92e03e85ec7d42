import { init } from '@rematch/core';
import { screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '../../../models/config';
import type { RootModel } from '../../../store';
import { renderWithTheme } from '../../../test-utils';
import { AvailableHomesTitle } from './AvailableHomesTitle';

function renderTitle(count?: number) {
  // The title reads nothing but the configuration content.
  const models: Pick<RootModel, 'config'> = { config };
  const store = init<RootModel, Record<string, never>>({ models: models as RootModel });
  renderWithTheme(
    <Provider store={store}>
      <AvailableHomesTitle count={count} />
    </Provider>,
  );
}

describe('AvailableHomesTitle', () => {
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
