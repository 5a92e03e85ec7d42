/*
 * Exercises two reservation screens, move date and contract length, against a test store with the
 * HTTP layer spied on. renderUpdate fills the store, sets the answers of the back end and waits
 * for the opening reload; the tests then press the submit button and check the PUT body and the
 * navigation call. Both screens share the helper because they draw the same title and submit IDs
 * and write to the same endpoint.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { http } from '@/http';
import { SCREEN_ROUTES, type RouteName } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { createDefaultUserDetails, type transactionDetails } from '@/records';
import { captureAppState, makeAppTestStore, makeTransactionDetails } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { BookingViewUpdateContractScreen } from '../BookingViewUpdateContract/BookingViewUpdateContractScreen';
import { renderNavigatedScreen } from '../testing/renderScreen';
import { BookingViewUpdateMoveDateScreen } from './BookingViewUpdateMoveDateScreen';

/**
 * Months count from zero in Date.UTC, so 4 is May and the title is expected to read "3rd May
 * 2031".
 */
const DAY = Date.UTC(2031, 4, 3);

/** The held reservation, and a back end whose write and reload answer as told. */
async function renderUpdate(
  Screen: ComponentType<never>,
  params: Record<string, unknown>,
  details: Partial<transactionDetails> = {},
  writeFails = false,
  firstName: string | null = null,
) {
  const store = makeAppTestStore();
  const user = createDefaultUserDetails();
  // The first name sits over the default user's details, so the question tests vary one input.
  store.dispatch.auth.updateModel({
    userDetails: { ...user, productDetails: { ...user.productDetails, firstName } },
  });
  // The reservation has to be in the store before the screen renders, because useMoveDate copies
  // its date into local state once, on mount.
  store.dispatch.booking.setTransactionDetails(makeTransactionDetails(details));
  // The spy sits on the request and not on the store's action, so a test runs the whole path from
  // the button to the PUT.
  const write = jest
    .spyOn(http, 'put')
    .mockImplementation(
      () => (writeFails ? Promise.reject(new Error('500')) : Promise.resolve({})) as never,
    );
  // A status request returns the same reservation, so the reload leaves the held values unchanged.
  // Other GETs stay pending and cannot alter the state in the middle of a test.
  jest
    .spyOn(http, 'get')
    .mockImplementation(((url: string) =>
      url.includes('/status')
        ? Promise.resolve(makeTransactionDetails(details))
        : new Promise(() => undefined)) as never);
  // ComponentType<never> lets screens with different route parameters share this helper; the cast
  // turns them back into something renderable.
  const view = renderNavigatedScreen(
    Screen as ComponentType<ScreenProps<RouteName>>,
    store,
    params,
  );
  // The reload that opening starts answers before the test goes on.
  await act(async () => undefined);
  return { write, ...view };
}

/**
 * A function and not a constant, so it reads the tree mounted at the time of the call, also after
 * a second render.
 */
const title = () => screen.getByTestId('reservation-update-title').props.children;
/**
 * The async act lets the write's promise and the state changes after it finish before the
 * expectations run.
 */
const save = async () =>
  act(async () => fireEvent.press(screen.getByTestId('reservation-update-submit')));

beforeEach(() => {
  captureAppState('active');
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'consoleLog').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the move-date screen of a reservation', () => {
  it('reads "Move Date: no set" while no date is held, then the date that is', async () => {
    await renderUpdate(BookingViewUpdateMoveDateScreen, { transactionId: 't-1' });
    expect(title()).toBe('Move Date: no set');
    // A fresh mount is needed for the second half: a date put in the store later would not reach
    // the screen's local state.
    screen.unmount();
    await renderUpdate(
      BookingViewUpdateMoveDateScreen,
      { transactionId: 't-1' },
      {
        contractDetails: {
          moveDate: { date: DAY, flexibleDate: true },
          contractLengthInMonths: 12,
        },
      },
    );
    expect(title()).toBe('Move Date: 3rd May 2031');
  });

  // null becomes '' in the screen and '  ' is empty once trimmed, so the last three rows get the
  // question without a name.
  it.each([
    ['Ana', 'When would you like to move in, Ana?'],
    [null, 'When would you like to move in?'],
    ['', 'When would you like to move in?'],
    ['  ', 'When would you like to move in?'],
  ])('asks the renter named %j "%s"', async (firstName, question) => {
    await renderUpdate(
      BookingViewUpdateMoveDateScreen,
      { transactionId: 't-1' },
      {},
      false,
      firstName,
    );
    expect(screen.getByText(question)).toBeTruthy();
  });

  // The route's transactionId decides only where a save leads: on to the contract length when
  // present, to the chat list when absent.
  it.each([
    [
      { transactionId: 't-1' },
      [SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_CONTRACT, { transactionId: 't-1' }],
    ],
    [{}, [SCREEN_ROUTES.CHAT_LIST, undefined, { pop: true }]],
  ])(
    'a save with route parameters %j saves on the reservation and leads on',
    async (params, next) => {
      const { write, navigation } = await renderUpdate(BookingViewUpdateMoveDateScreen, params, {
        contractDetails: {
          moveDate: { date: DAY, flexibleDate: true },
          contractLengthInMonths: 12,
        },
      });
      await save();
      // The path holds t-1 even for the row with empty parameters, because the id written comes
      // from the held reservation and not from the route.
      expect(write).toHaveBeenCalledWith(expect.stringContaining('/t-1/contract/details'), {
        moveDate: { date: DAY, flexibleDate: true },
      });
      expect(navigation.navigate).toHaveBeenCalledWith(...next);
    },
  );

  it('a failed save stays with the error; a save ending after the renter left leads nowhere', async () => {
    const { navigation } = await renderUpdate(
      BookingViewUpdateMoveDateScreen,
      { transactionId: 't-1' },
      {},
      true,
    );
    await save();
    expect(screen.getByText(/Cannot complete current action/)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    screen.unmount();
    // Rendering again puts a new implementation on the same spies, so this write succeeds where
    // the first one was rejected.
    const left = await renderUpdate(BookingViewUpdateMoveDateScreen, { transactionId: 't-1' });
    // handleSave asks isFocused after the write has resolved, so the save still goes through and
    // just the navigation is held back.
    act(() => left.navigation.emit('blur'));
    await save();
    expect(left.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the contract-length screen of a reservation', () => {
  // The cast lets null, meaning no length chosen, through a field typed as a number.
  const stored = (months: number | null) => ({
    contractDetails: {
      moveDate: { date: null, flexibleDate: false },
      contractLengthInMonths: months as number,
    },
  });

  it('keeps the button off while no valid length is chosen', async () => {
    const { write } = await renderUpdate(
      BookingViewUpdateContractScreen,
      { transactionId: 't-1' },
      stored(null),
    );
    expect(screen.getByTestId('reservation-update-submit').props.accessibilityState?.disabled).toBe(
      true,
    );
    // Pressing the disabled button shows that no request goes out, beyond the button's reported
    // state.
    await save();
    expect(write).not.toHaveBeenCalled();
  });

  it.each([
    [
      { transactionId: 't-1' },
      [SCREEN_ROUTES.BOOKING_RESERVATION_VIEW, { transactionId: 't-1' }, { pop: true }],
    ],
    [{}, [SCREEN_ROUTES.CHAT_LIST, undefined, { pop: true }]],
  ])('a save with route parameters %j leads back', async (params, next) => {
    const { write, navigation } = await renderUpdate(
      BookingViewUpdateContractScreen,
      params,
      stored(12),
    );
    await save();
    // The body carries the length alone, so saving here does not resend the move date.
    expect(write).toHaveBeenCalledWith(expect.stringContaining('/contract/details'), {
      contractLengthInMonths: 12,
    });
    expect(navigation.navigate).toHaveBeenCalledWith(...next);
  });
});
