/*
 * Checks where saving leads by running the two real update screens in a real navigation stack,
 * with placeholders for the thread and the viewer. Each test opens routes on top of the thread,
 * presses submit and compares the names of the routes left in the stack. HTTP calls and logging
 * are replaced before each test, so a save completes without a server.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { http } from '@/http';
import type { AppParamList } from '@/navigation/paramList';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { createPlaceholderRoute } from '@/stacks/App/PlaceholderScreen';
import { createAppStack } from '@/stacks/App/stackScreens';
import {
  captureAppState,
  makeAppTestStore,
  makeTransactionDetails,
  renderWithProviders,
} from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { BookingViewUpdateMoveDateScreen } from '../BookingViewUpdateMoveDate/BookingViewUpdateMoveDateScreen';
import { BookingViewUpdateContractScreen } from './BookingViewUpdateContractScreen';

const Stack = createAppStack();
const Thread = createPlaceholderRoute('MessageThread').screen;
const Viewer = createPlaceholderRoute('Viewer').screen;
/**
 * One ref serves all tests; each render attaches it to that test's own container.
 */
const navigation = createNavigationContainerRef<AppParamList>();
/**
 * Months count from zero in Date.UTC, so this is 3 May 2031. The valid length of 12 fills the
 * contract screen at once, so its submit button works without any input.
 */
const details = makeTransactionDetails({
  contractDetails: {
    moveDate: { date: Date.UTC(2031, 4, 3), flexibleDate: false },
    contractLengthInMonths: 12,
  },
});

/**
 * A stack from a chat thread, with the viewer and the two real update screens, and the given
 * routes of the reservation opened on top of the thread.
 */
async function openFromThread(...routes: string[]) {
  // The reservation is put in the store before rendering, because the contract screen takes its
  // starting length from there once, on its first render.
  const store = makeAppTestStore();
  store.dispatch.booking.setTransactionDetails(details);
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name={SCREEN_ROUTES.MESSAGE_THREAD} component={Thread} />
        <Stack.Screen name={SCREEN_ROUTES.BOOKING_RESERVATION_VIEW} component={Viewer} />
        <Stack.Screen
          name={SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_MOVE_DATE}
          component={BookingViewUpdateMoveDateScreen}
        />
        <Stack.Screen
          name={SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_CONTRACT}
          component={BookingViewUpdateContractScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  // The thread is the first screen declared and so the initial route; waiting for it makes sure
  // the container can take the actions that follow.
  await screen.findByTestId('screen-MessageThread');
  // Each route is opened in its own act, so one is in place before the next is added. The id in
  // the parameters is what sends the contract screen back to the viewer rather than to the chat
  // list.
  routes.forEach((name) =>
    act(() => navigation.dispatch(CommonActions.navigate(name, { transactionId: 't-1' }))),
  );
  // The reloads that opening the update screens starts answer before the test goes on.
  await act(async () => undefined);
}

/** Waits until the stack holds the thread and then the given routes. */
const expectStack = (names: string[]) =>
  waitFor(() =>
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      SCREEN_ROUTES.MESSAGE_THREAD,
      ...names,
    ]),
  );

/** Presses the submit button of the update screen drawn under `testID` and lets the save end. */
async function saveOn(testID: string) {
  // Screens lower in the stack can stay mounted, so two submit buttons with the same test id may
  // exist at once; searching within the named screen picks the right one.
  const shown = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(within(shown).getByTestId('reservation-update-submit')));
}

beforeEach(() => {
  captureAppState('active');
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'consoleLog').mockImplementation(() => undefined);
  // Each put resolves at once, so a save ends within the act that pressed the button.
  jest.spyOn(http, 'put').mockImplementation(() => Promise.resolve({}) as never);
  // Only addresses containing "/status" are answered, with the same reservation; other gets stay
  // pending for good, so they cannot change the state in the middle of a test.
  jest
    .spyOn(http, 'get')
    .mockImplementation(((url: string) =>
      url.includes('/status') ? Promise.resolve(details) : new Promise(() => undefined)) as never);
});
// Puts back the real HTTP and logging methods, so no replacement carries over to the next test.
afterEach(() => jest.restoreAllMocks());

describe('saving the updates of a reservation', () => {
  // Covers the whole chain: saving the move date leads on to the contract length, and saving that
  // ends the update.
  it('returns to the viewer it came from, so back then leads to the thread', async () => {
    await openFromThread(
      SCREEN_ROUTES.BOOKING_RESERVATION_VIEW,
      SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_MOVE_DATE,
    );
    await saveOn('screen-BookingViewUpdateMoveDate');
    // After the first save the move-date screen is still in the stack, with the contract screen
    // above it.
    await expectStack([
      SCREEN_ROUTES.BOOKING_RESERVATION_VIEW,
      SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_MOVE_DATE,
      SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_CONTRACT,
    ]);
    await saveOn('screen-BookingViewUpdateContract');

    // Both update screens are gone and the viewer appears once: it was returned to, not added a
    // second time.
    await expectStack([SCREEN_ROUTES.BOOKING_RESERVATION_VIEW]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ transactionId: 't-1' });
    // The list excludes the thread, so an empty one means that going back left the thread alone.
    act(() => navigation.goBack());
    await expectStack([]);
  });

  // The contract screen sits directly on the thread here, so there is no viewer to return to.
  it('opens the viewer when the stack holds none', async () => {
    await openFromThread(SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_CONTRACT);
    await saveOn('screen-BookingViewUpdateContract');
    // With nothing to pop back to, the viewer is added on top and the contract screen stays
    // beneath it.
    await expectStack([
      SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_CONTRACT,
      SCREEN_ROUTES.BOOKING_RESERVATION_VIEW,
    ]);
  });
});
