/*
 * Runs the availability section against a real test store with navigation replaced by mocks. The
 * tests write move data into the store, press the buttons by test id, then check which booking
 * screen was asked for or whether the move date was handed on. Since navigation goes nowhere, a
 * renter's choice on the booking screen is played by a second store write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '@/store';
import { makeAppTestStore, makeProperty, makeUser, renderWithProviders } from '@/test-utils';
import { AvailabilitySection } from './AvailabilitySection';

/**
 * Jest lifts the mock call below above the imports, and its factory may refer to outer variables
 * only if their names start with "mock".
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object only when the hook is called, after it has been set up, and returns the same
  // one on every render.
  useNavigation: () => mockNavigation,
}));

const DAY = 24 * 60 * 60 * 1000;

/**
 * Puts a fresh user with this move data in the store; an omitted contract length becomes null. The
 * act wrapper lets renders and effects finish before the test goes on.
 */
function setMoveData(store: AppStore, date: number | null, contractLengthInMonths?: number) {
  const user = makeUser();
  act(() => {
    store.dispatch.auth.updateUserDetailsSuccess({
      ...user,
      productDetails: {
        ...user.productDetails,
        moveDate: { date, flexibleDate: false },
        contractLengthInMonths: contractLengthInMonths ?? null,
      },
    });
  });
}

/**
 * With availableAt at 0 the home is already free, so today is the earliest day that fits. Returns
 * the callback for the tests to check.
 */
function renderSection(store: AppStore, onSelectMoveDate = jest.fn()) {
  renderWithProviders(
    <AvailabilitySection
      propertyDetails={makeProperty({ availableAt: 0 })}
      moveDateSelected={false}
      onSelectMoveDate={onSelectMoveDate}
    />,
    store,
  );
  return onSelectMoveDate;
}

// The navigation mocks are shared by all tests, so calls left from one would count in the next.
beforeEach(() => jest.clearAllMocks());

describe('the move data of the availability section', () => {
  it.each([
    [undefined, 2],
    [6, 1],
  ])(
    'without a move date, with contract length %p, asks for the dates in %i steps',
    (months, steps) => {
      const store = makeAppTestStore();
      setMoveData(store, null, months);
      renderSection(store);
      fireEvent.press(screen.getByTestId('availability-add-dates'));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('BookingMoveDate', {
        propertyId: 'p-1',
        currentStep: 1,
        totalSteps: steps,
      });
    },
  );

  it('with a move date and no contract length, the right half adds one in a single step', () => {
    const store = makeAppTestStore();
    setMoveData(store, Date.now() + 10 * DAY);
    renderSection(store);
    expect(screen.getByText('Add Contract Length')).toBeTruthy();
    fireEvent.press(screen.getByTestId('availability-contract-length'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BookingContractLength', {
      propertyId: 'p-1',
      currentStep: 1,
      totalSteps: 1,
    });
  });

  it('hands on a move date picked after the press as soon as it is stored, if the home can meet it', () => {
    const store = makeAppTestStore();
    setMoveData(store, null);
    const onSelectMoveDate = renderSection(store);
    fireEvent.press(screen.getByTestId('availability-add-dates'));
    expect(onSelectMoveDate).not.toHaveBeenCalled();
    // Three days ago lies before today, so the date is refused although the press has already
    // happened.
    setMoveData(store, Date.now() - 3 * DAY);
    expect(onSelectMoveDate).not.toHaveBeenCalled();
    const date = Date.now() + 10 * DAY;
    setMoveData(store, date);
    expect(onSelectMoveDate).toHaveBeenCalledWith({ date, flexibleDate: false });
  });

  it('a fitting move date stored before the section hands it on only at the press', () => {
    const store = makeAppTestStore();
    setMoveData(store, Date.now() + 10 * DAY, 12);
    const onSelectMoveDate = renderSection(store);
    expect(screen.getByText('12 Months')).toBeTruthy();
    expect(onSelectMoveDate).not.toHaveBeenCalled();
    // The stored date doesn't change here; the press itself is what lets it be handed on.
    fireEvent.press(screen.getByTestId('availability-move-date'));
    expect(onSelectMoveDate).toHaveBeenCalledTimes(1);
  });
});
