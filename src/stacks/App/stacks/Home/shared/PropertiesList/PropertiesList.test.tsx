/*
 * Checks which single view the homes list draws for a mix of loading, error and data props, and
 * that its buttons reach the handlers. Each test draws the list in a fresh app store through draw,
 * then looks the views up by test id or text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeAppTestStore, makePropertySummary, renderWithProviders } from '@/test-utils';
import { PropertiesList, type PropertiesListProps } from './PropertiesList';

/**
 * The given props are spread last, so a case names only what differs from an idle, empty list
 * without an error.
 */
function draw(props: Partial<PropertiesListProps>) {
  const store = makeAppTestStore();
  renderWithProviders(
    <PropertiesList properties={[]} fetchingState={false} showRetryError={false} {...props} />,
    store,
  );
}

const home = makePropertySummary({ id: 'home-1' });

describe('PropertiesList states', () => {
  // The loader row passes a home to show that a first load hides homes already held; the refresh
  // row adds only refreshing, and the list stays.
  it.each<[string, Partial<PropertiesListProps>, string]>([
    ['the retry view wins over everything', { showRetryError: true, fetchingState: true }, 'retry'],
    [
      '"Finding Homes" while the first page loads',
      { fetchingState: true, properties: [home] },
      'loader',
    ],
    [
      'the list while a refresh loads',
      { fetchingState: true, refreshing: true, properties: [home] },
      'list',
    ],
    ['"No Homes" without homes', { properties: [] }, 'empty'],
    ['the list with homes', { properties: [home] }, 'list'],
  ])('%s', (_case, props, shown) => {
    draw(props);
    const drawn = {
      retry: screen.queryByTestId('no-connection-retry') !== null,
      loader: screen.queryByText('Finding Homes') !== null,
      empty: screen.queryByText('No Homes') !== null,
      list: screen.queryByTestId('properties-list') !== null,
    };
    // Compares the names of all the views found with a list of one, so a second view drawn beside
    // the expected one fails too.
    expect(
      Object.entries(drawn)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual([shown]);
  });

  it('offers "Change Filters" with its message only when given a handler, and calls it', () => {
    const onChangeFiltersPress = jest.fn();
    draw({ onChangeFiltersPress });
    expect(screen.getByText('Try changing your filters to see more homes!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Change Filters'));
    expect(onChangeFiltersPress).toHaveBeenCalledTimes(1);
  });

  it('shows the bare "No Homes" without a handler', () => {
    draw({});
    expect(screen.getByText('No Homes')).toBeOnTheScreen();
    expect(screen.queryByText('Change Filters')).toBeNull();
    expect(screen.queryByText('Try changing your filters to see more homes!')).toBeNull();
  });

  it('retries through its handler', () => {
    const onRetryFetch = jest.fn();
    // The default empty list is kept here, so this also shows the retry view winning over "No
    // Homes".
    draw({ showRetryError: true, onRetryFetch });
    fireEvent.press(screen.getByTestId('no-connection-retry-button'));
    expect(onRetryFetch).toHaveBeenCalledTimes(1);
  });
});
