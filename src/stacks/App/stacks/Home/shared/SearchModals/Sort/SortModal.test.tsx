/*
 * Presses rows of the sort modal by test id and checks which callbacks run, with one order already
 * current. Both cases expect exactly one close.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeSearchStore, renderWithProviders } from '@/test-utils';
import { SortModal } from './SortModal';

/**
 * Renders the modal with RENTER_FRIENDLY as the current order and returns the two mocks, so each
 * test starts with fresh call counts.
 */
function open() {
  const { store } = makeSearchStore();
  const onSortOptionChange = jest.fn();
  const onClosePress = jest.fn();
  renderWithProviders(
    <SortModal
      visible
      sortOption="RENTER_FRIENDLY"
      onSortOptionChange={onSortOptionChange}
      onClosePress={onClosePress}
    />,
    store,
  );
  return { onSortOptionChange, onClosePress };
}

describe('SortModal', () => {
  it('closes without a search when the current order is tapped', () => {
    const { onSortOptionChange, onClosePress } = open();
    fireEvent.press(screen.getByTestId('sort-RENTER_FRIENDLY'));
    expect(onSortOptionChange).not.toHaveBeenCalled();
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('searches with another order and closes', () => {
    const { onSortOptionChange, onClosePress } = open();
    fireEvent.press(screen.getByTestId('sort-MOST_RECENT'));
    // The callback gets the option's own value, the same text the row's test id ends with.
    expect(onSortOptionChange).toHaveBeenCalledWith('MOST_RECENT');
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
