/*
 * Drives the reservation viewer through a store and a fake navigation while the tests hold the
 * status requests open. Rendering starts a load, the test answers or rejects it by hand, and the
 * assertions read the task lists, the navigation calls and the analytics spies. Holding the
 * replies back makes the states before, during and after a load visible one at a time. The cases
 * cover task presses, the return from the bank check, tracking, refreshing, failure, refocus and
 * cancelling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { http } from '@/http';
import { CHAT_ROUTE_MAP, SCREEN_ROUTES } from '@/navigation/routes';
import type { PropertyDetails, TransactionStep } from '@/records';
import { ETransactionStatusType as S, ETransactionSteps as T } from '@/records/transaction';
import type { AppStore } from '@/store';
import { captureAppState, makeAppTestStore, makeTransactionDetails } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { renderNavigatedScreen } from '../testing/renderScreen';
import { BookingViewReservationScreen } from './BookingViewReservationScreen';

const step = (type: T, completed: boolean, inProgress = false): TransactionStep => ({
  type,
  completed,
  inProgress,
});

/**
 * Three steps done and two open, so both lists have content. Tests that check completed steps
 * count on the first three.
 */
const STEPS = [
  step(T.CHOOSE_YOUR_HOME, true),
  step(T.PAY_RESERVATION_FEE, true),
  step(T.SELECT_MOVE_DATES, true),
  step(T.INTRODUCE_YOURSELF, false),
  step(T.OPEN_BANKING_CHECK, false),
];

type Reply = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** The status call answers when the test says; every other call never does. */
function answerStatusCalls() {
  // A queue of unanswered status requests, oldest first. The same array is returned to the test,
  // so requests made later show up in it too.
  const pending: Reply[] = [];
  jest.spyOn(http, 'get').mockImplementation(
    ((url: string) =>
      new Promise((resolve, reject) => {
        // Other urls get a promise that never settles, so their replies cannot change the screen
        // in the middle of a test.
        if (url.includes('/status')) pending.push({ resolve, reject });
      })) as never,
  );
  return pending;
}

/**
 * Extra params are spread after transactionId, so a test can add to the route or override the id.
 */
function renderViewer(params: Record<string, unknown> = {}) {
  const store = makeAppTestStore();
  // The home is held, so the events' payload is ready once the reservation is.
  store.dispatch.feed.updatePropertiesDetails('p-1', { id: 'p-1' } as PropertyDetails);
  const view = renderNavigatedScreen(BookingViewReservationScreen, store, {
    transactionId: 't-1',
    ...params,
  });
  return view;
}

/**
 * Answers the oldest open request inside act, so the resulting state updates are applied before
 * the next assertion. With an empty queue nothing is resolved, and a request that was never made
 * shows up in the assertions that follow.
 */
async function answer(pending: Reply[], status: S, steps = STEPS) {
  const reply = pending.shift();
  await act(async () =>
    reply?.resolve(
      makeTransactionDetails({
        statusDetails: { status, shortTitle: 'Sent', fullTitle: 'Sent', copy: '' },
        steps,
      }),
    ),
  );
}

/**
 * Comparing with true makes a task without any accessibility state count as pressable.
 */
const isDisabled = (type: T) =>
  screen.getByTestId(`reservation-task-${type}`).props.accessibilityState?.disabled === true;

beforeEach(() => {
  captureAppState('active');
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'consoleLog').mockImplementation(() => undefined);
});
afterEach(() => {
  // One test switches to fake timers, and every test that calls answerStatusCalls replaces
  // http.get; both are undone here so that nothing leaks into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the reservation viewer', () => {
  // Each row gives the status, whether the open tasks are listed, and whether tasks can be
  // pressed. The two answers are independent: an accepted reservation still lists its open tasks,
  // yet none of the tasks checked can be pressed.
  it.each([
    [S.RENTER_TRANSACTION_SENT, true, true],
    [S.RENTER_TRANSACTION_CANCELED, false, false],
    [S.RENTER_TRANSACTION_DECLINED, false, false],
    [S.RENTER_TRANSACTION_EXPIRED, false, false],
    [S.RENTER_TRANSACTION_ACCEPTED, true, false],
  ])(
    'a %s reservation: open tasks shown %s, tasks pressable %s',
    async (status, open, pressable) => {
      const pending = answerStatusCalls();
      renderViewer();
      // Before the reply there are no details, so not even the completed list is drawn.
      expect(screen.queryByTestId('reservation-tasks-completed')).toBeNull();
      await answer(pending, status);
      expect(screen.getByTestId('reservation-tasks-completed')).toBeTruthy();
      expect(!!screen.queryByTestId('reservation-tasks-pending')).toBe(open);
      expect(isDisabled(T.CHOOSE_YOUR_HOME)).toBe(!pressable);
      expect(isDisabled(T.SELECT_MOVE_DATES)).toBe(!pressable);
    },
  );

  it('runs each task’s action: a done move date still opens its screen, a chosen home does nothing', async () => {
    const pending = answerStatusCalls();
    const { navigation } = renderViewer();
    await answer(pending, S.RENTER_TRANSACTION_SENT);
    fireEvent.press(screen.getByTestId(`reservation-task-${T.CHOOSE_YOUR_HOME}`));
    fireEvent.press(screen.getByTestId(`reservation-task-${T.PAY_RESERVATION_FEE}`));
    // Checked before the remaining presses, because the mock keeps its calls and a later press
    // would hide whether these two navigated.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`reservation-task-${T.SELECT_MOVE_DATES}`));
    fireEvent.press(screen.getByTestId(`reservation-task-${T.INTRODUCE_YOURSELF}`));
    fireEvent.press(screen.getByTestId(`reservation-task-${T.OPEN_BANKING_CHECK}`));
    // The whole call list is compared, which fixes the order of the three presses and rules out an
    // extra navigation.
    expect(navigation.navigate.mock.calls).toEqual([
      [SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_MOVE_DATE, { transactionId: 't-1' }],
      [CHAT_ROUTE_MAP.MESSAGE_THREAD, { chatId: 'c-1', propertyId: 'p-1' }],
      [SCREEN_ROUTES.BOOKING_AFFORDABILITY_CHECK, { transactionId: 't-1' }],
    ]);
  });

  it('after the return with openBankingConfirmSent the check shows the spinner and does nothing', async () => {
    const pending = answerStatusCalls();
    const { navigation, store } = renderViewer({
      from: 'OPEN_BANKING_REFERENCE_CHECK_REDIRECT',
      openBankingConfirmSent: true,
    });
    // The spy goes in before the reply, since the load events wait for the reservation. It still
    // takes effect after rendering because the screen looks the method up on the dispatcher when
    // the event fires.
    const submitted = jest.spyOn(
      store.dispatch.analytics,
      'trackSubmitTransactionOpenBankingAffordability',
    );
    await answer(pending, S.RENTER_TRANSACTION_SENT);
    expect(screen.getByTestId(`reservation-task-${T.OPEN_BANKING_CHECK}-progress`)).toBeTruthy();
    // "Pending..." waits for the back end to say the check is under way.
    expect(screen.queryByText('Pending...')).toBeNull();
    fireEvent.press(screen.getByTestId(`reservation-task-${T.OPEN_BANKING_CHECK}`));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(submitted).toHaveBeenCalledWith(
      expect.objectContaining({ openBankingFlowSuccess: true }),
    );
  });

  it('shows "Pending..." once the back end reports the check in progress', async () => {
    const pending = answerStatusCalls();
    renderViewer();
    // The in-progress flag comes from the reply here, not from a route param as in the test above.
    await answer(pending, S.RENTER_TRANSACTION_SENT, [step(T.OPEN_BANKING_CHECK, false, true)]);
    expect(screen.getByText('Pending...')).toBeTruthy();
  });

  it('from a chat it reports the click, then the opening, each once', async () => {
    const pending = answerStatusCalls();
    const { store } = renderViewer({ from: 'CHAT_FEATURE_RESERVATION_DETAILS' });
    // The viewer is already rendered, but its status request is unanswered, so neither event has
    // fired yet.
    const click = jest.spyOn(store.dispatch.analytics, 'trackClickTransactionReservationDetails');
    const open = jest.spyOn(store.dispatch.analytics, 'trackOpenTransactionReservationDetails');
    await answer(pending, S.RENTER_TRANSACTION_SENT);
    expect(click).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
    // Of the five steps only the three completed ones are reported; the open ones stay out of the
    // event.
    expect(open.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        transactionSteps: [T.CHOOSE_YOUR_HOME, T.PAY_RESERVATION_FEE, T.SELECT_MOVE_DATES],
      }),
    );
  });

  it('a pull during a load starts no second load and holds the spinner 1000 ms after it ends', async () => {
    jest.useFakeTimers();
    const pending = answerStatusCalls();
    renderViewer();
    // Counts calls made and not the length of pending, which shrinks with each answer.
    const loads = () =>
      jest.mocked(http.get).mock.calls.filter(([url]) => String(url).includes('/status')).length;
    const before = loads();
    // Reads the props afresh on each use, because a kept reference would show the refreshing flag
    // of an older render.
    const refresh = () => screen.getByTestId('reservation-scroll').props.refreshControl.props;
    // The first load is still unanswered, so this pull falls in the middle of it.
    act(() => refresh().onRefresh());
    expect(loads()).toBe(before);
    expect(refresh().refreshing).toBe(true);
    // The hold is measured from the end of the load, so every open request is answered before the
    // clock moves.
    while (pending.length) await answer(pending, S.RENTER_TRANSACTION_SENT);
    // At 999 ms the spinner must still turn, and 1 ms later, at exactly 1000, it must be gone.
    act(() => jest.advanceTimersByTime(999));
    expect(refresh().refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refresh().refreshing).toBe(false);
  });

  it('a failed load shows the error texts; a pull loads again', async () => {
    const pending = answerStatusCalls();
    renderViewer();
    await act(async () => pending.shift()?.reject(new Error('503')));
    // Rejects whatever else is queued, so no later success can replace the error state.
    while (pending.length) await act(async () => pending.shift()?.reject(new Error('503')));
    expect(screen.getByText('Something Went Wrong 🤭')).toBeTruthy();
    act(() => screen.getByTestId('reservation-scroll').props.refreshControl.props.onRefresh());
    await answer(pending, S.RENTER_TRANSACTION_SENT);
    expect(screen.queryByText('Something Went Wrong 🤭')).toBeNull();
    expect(screen.getByTestId('reservation-tasks-completed')).toBeTruthy();
  });

  it('a new focus loads the reservation again', async () => {
    const pending = answerStatusCalls();
    const { navigation } = renderViewer();
    while (pending.length) await answer(pending, S.RENTER_TRANSACTION_SENT);
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    // The queue was emptied before the blur, so one entry means the focus made exactly one new
    // request.
    expect(pending).toHaveLength(1);
  });

  it('after a successful cancel it goes back and clears the reservation', async () => {
    const pending = answerStatusCalls();
    const { navigation, store } = renderViewer();
    while (pending.length) await answer(pending, S.RENTER_TRANSACTION_SENT);
    // The cancelled result is put straight into the store, so the test covers the viewer's
    // reaction and not the cancelling itself.
    act(() =>
      (store as AppStore).dispatch.booking.setTransactionDetailsCancelled(
        makeTransactionDetails({
          statusDetails: {
            status: S.RENTER_TRANSACTION_CANCELED,
            shortTitle: '',
            fullTitle: '',
            copy: '',
          },
        }),
      ),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().booking.transactionDetails).toBeNull();
  });
});
