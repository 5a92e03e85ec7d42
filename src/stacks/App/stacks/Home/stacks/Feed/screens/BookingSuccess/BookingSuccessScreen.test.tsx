/*
 * Exercises the success screen with a mocked confirmation call, a store built from the booking
 * model and a hand-made navigation object. A test first decides how the confirmation answers, then
 * renders with or without a stored payment and follows the buttons to the navigation calls. The
 * three cases are a confirmed payment, a failed confirmation that is retried, and no payment at
 * all. The hold on the screen is checked by replaying its removal listeners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { booking } from '@/models/booking';
import { CHAT_ROUTE_MAP } from '@/navigation/routes';
import { makeTestStore } from '@/test-utils/makeTestStore';
import { noticeModels, renderWithProviders } from '@/test-utils/testStore';
import { AppLogger } from '@/utils/logger';
import { BookingSuccessScreen } from './BookingSuccessScreen';

// Only confirmTransaction is replaced; the rest of the module stays real, so other imports from it
// keep working.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), confirmTransaction: jest.fn() }));
// The screen's room does not import the REST catalogue; its stand-in is read from the mock.
const { confirmTransaction } = jest.requireMock<{ confirmTransaction: jest.Mock }>('@/api');

/**
 * With paid false the payment action is skipped, which leaves the store with no transaction to
 * confirm.
 */
function renderSuccess(paid = true) {
  const store = makeTestStore({ ...noticeModels, booking });
  if (paid)
    store.dispatch.booking.makePaymentSuccess({ paymentId: 'pi_1', propertyTransactionId: 'tr_1' });
  // Holds the screen's live beforeRemove listeners, so that canLeave can ask them at any point of
  // a test.
  const removalListeners = new Set<(event: { preventDefault: () => void }) => void>();
  const navigation = {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    addListener: (_: 'beforeRemove', listener: (event: { preventDefault: () => void }) => void) => {
      removalListeners.add(listener);
      // The unsubscribe function must really remove the listener, or canLeave would go on asking
      // one the screen has dropped.
      return () => removalListeners.delete(listener);
    },
    /** Whether a back or a gesture would remove the screen now. */
    canLeave: () => {
      // A listener that calls preventDefault flips the flag. With no listener registered the
      // answer is true.
      let prevented = false;
      removalListeners.forEach((listener) =>
        listener({ preventDefault: () => (prevented = true) }),
      );
      return !prevented;
    },
  };
  renderWithProviders(
    <BookingSuccessScreen
      navigation={navigation as never}
      route={{ key: 's', name: 'BookingSuccess' } as never}
    />,
    store,
  );
  return navigation;
}

/**
 * A replace action carries the route's name and params in its payload, which is what the tests
 * compare.
 */
const replacedWith = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => action.payload);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'consoleLog').mockImplementation(() => undefined);
});

describe('BookingSuccessScreen', () => {
  it('after the confirmation "Go to Chat" replaces it with the reservation’s thread', async () => {
    confirmTransaction.mockResolvedValue({ chatId: 'chat-1' });
    const navigation = renderSuccess();
    await screen.findByText('Success');
    await act(async () => fireEvent.press(await screen.findByTestId('booking-success-done')));
    expect(replacedWith(navigation)).toEqual([
      { name: CHAT_ROUTE_MAP.MESSAGE_THREAD, params: { chatId: 'chat-1' } },
    ]);
  });

  it('a failed confirmation never reads as a success: it offers a labelled retry and keeps the renter until confirmed', async () => {
    // The first call fails and the second succeeds, so the screen has to pass through its error
    // state before the retry.
    jest
      .mocked(confirmTransaction)
      .mockRejectedValueOnce(new Error('503'))
      .mockResolvedValueOnce({ chatId: 'chat-2' });
    const navigation = renderSuccess();
    const retry = await screen.findByTestId('booking-success-retry');
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(screen.queryByTestId('confetti')).toBeNull();

    // Paid but not confirmed: nothing would confirm it once the screen is gone.
    expect(screen.queryByTestId('booking-success-close')).toBeNull();
    expect(navigation.canLeave()).toBe(false);

    // One press both confirms and opens the chat; the done button is not needed after a retry.
    await act(async () => fireEvent.press(retry));
    expect(replacedWith(navigation)).toEqual([
      { name: CHAT_ROUTE_MAP.MESSAGE_THREAD, params: { chatId: 'chat-2' } },
    ]);
    expect(navigation.canLeave()).toBe(true);
  });

  it('without a paid transaction it confirms nothing and only offers the way out', async () => {
    const navigation = renderSuccess(false);
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.queryByTestId('booking-success-done')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-success-close'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.canLeave()).toBe(true);
    expect(confirmTransaction).not.toHaveBeenCalled();
  });
});
