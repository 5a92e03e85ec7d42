/*
 * Checks how the notification frequency is ticked and saved, with time and the outcome of every
 * save in the test's hands. Taps tick at once, while saves come after a delay, one at a time, and
 * a failed one undoes the tick. Each save is a promise left open until the test settles it, which
 * makes overlapping taps and saves repeatable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { notificationPermissions } from '@/platform/notificationPermissions';
import type { NotificationFrequency } from '@/records';
import { deferred, makeAppTestStore, renderWithProviders } from '@/test-utils';
import { AppSettings } from './AppSettings';
import { FREQUENCY_SAVE_DELAY_MS } from './useFrequencySelection';

// The permission check gets its answer in beforeEach; here it is a bare mock.
jest.mock('@/platform/notificationPermissions', () => ({
  notificationPermissions: { check: jest.fn(), openSettings: jest.fn() },
}));

type Save = ReturnType<typeof deferred<unknown>>;

/** The section over a store holding `stored`; every save waits until the test settles it. */
function renderOpened(stored: NotificationFrequency | null = null) {
  const store = makeAppTestStore();
  store.dispatch.auth.updateModel({
    userDetails: {
      ...store.getState().auth.userDetails,
      productDetails: {
        ...store.getState().auth.userDetails.productDetails,
        appSettings: { notificationsFrequency: stored },
      },
    },
  });
  // Filled in the order the saves are sent, so saves[0] is the first request and can be settled
  // while a later one is still waiting.
  const saves: Save[] = [];
  const onUpdateUserDetails = jest.fn(() => {
    const save = deferred<unknown>();
    saves.push(save);
    return save.promise;
  });
  renderWithProviders(<AppSettings onUpdateUserDetails={onUpdateUserDetails} />, store);
  // Opens the row whose options the tests read and tap.
  fireEvent.press(screen.getByText('Notifications'));
  return { onUpdateUserDetails, saves };
}

/**
 * Returns every ticked option rather than the first, so two ticks at once would fail a test.
 */
const ticked = () =>
  (['DAILY', 'WEEKLY', 'INSTANT_ALERTS'] as const).filter(
    (value) => screen.queryByTestId(`notification-frequency-${value}-selected`) !== null,
  );
const tap = (value: NotificationFrequency) =>
  fireEvent.press(screen.getByTestId(`notification-frequency-${value}`));
/**
 * The async act also lets promise callbacks run after the timers fire, which a save started by a
 * timer needs.
 */
const wait = (millis: number) =>
  act(async () => {
    jest.advanceTimersByTime(millis);
  });
/**
 * Unwraps each call to its frequency, so that the tests compare the order and number of saves in
 * one list.
 */
const sent = (mock: jest.Mock) =>
  mock.mock.calls.map(
    ([details]: [{ productDetails: { appSettings: { notificationsFrequency: string } } }]) =>
      details.productDetails.appSettings.notificationsFrequency,
  );

beforeEach(() => {
  jest.useFakeTimers();
  (notificationPermissions.check as jest.Mock).mockResolvedValue({ alert: true });
});
afterEach(() => jest.useRealTimers());

describe('the notification frequency', () => {
  it('ticks nothing without a stored frequency; a tap ticks at once and saves 100 ms later', async () => {
    const { onUpdateUserDetails } = renderOpened();
    expect(screen.getByText('Property Notification Frequency')).toBeOnTheScreen();
    expect(ticked()).toEqual([]);
    tap('WEEKLY');
    expect(ticked()).toEqual(['WEEKLY']);
    // One millisecond short of the delay nothing may have been sent; the next millisecond sends
    // it.
    await wait(FREQUENCY_SAVE_DELAY_MS - 1);
    expect(onUpdateUserDetails).not.toHaveBeenCalled();
    await wait(1);
    expect(sent(onUpdateUserDetails)).toEqual(['WEEKLY']);
  });

  it('saves the ticked option again when it is tapped', async () => {
    const { onUpdateUserDetails } = renderOpened('DAILY');
    expect(ticked()).toEqual(['DAILY']);
    tap('DAILY');
    await wait(FREQUENCY_SAVE_DELAY_MS);
    expect(sent(onUpdateUserDetails)).toEqual(['DAILY']);
  });

  it('saves only the last of taps within 100 ms of each other', async () => {
    const { onUpdateUserDetails } = renderOpened();
    tap('DAILY');
    // The second tap comes at 50 ms and starts the delay again. The wait that follows runs past
    // the moment the first tap would have been saved, so a single entry shows that it was dropped.
    await wait(50);
    tap('INSTANT_ALERTS');
    await wait(FREQUENCY_SAVE_DELAY_MS);
    expect(sent(onUpdateUserDetails)).toEqual(['INSTANT_ALERTS']);
  });

  it('sends a later save only once the earlier one has finished', async () => {
    const { onUpdateUserDetails, saves } = renderOpened();
    tap('DAILY');
    await wait(FREQUENCY_SAVE_DELAY_MS);
    tap('WEEKLY');
    await wait(FREQUENCY_SAVE_DELAY_MS);
    // The delay of the second tap is over by now, yet its save is held back because the first is
    // still open.
    expect(sent(onUpdateUserDetails)).toEqual(['DAILY']);
    await act(async () => saves[0].resolve({ userId: 'u' }));
    expect(sent(onUpdateUserDetails)).toEqual(['DAILY', 'WEEKLY']);
    await act(async () => saves[1].resolve({ userId: 'u' }));
    expect(ticked()).toEqual(['WEEKLY']);
  });

  // A save can fail in two ways, by resolving with nothing or by rejecting, and both have to
  // restore the stored DAILY.
  it.each([
    ['gives no result', (save: Save) => save.resolve(undefined)],
    ['throws', (save: Save) => save.reject(new Error('offline'))],
  ])('puts the tick back on the saved value when the save %s', async (_, fail) => {
    const { saves } = renderOpened('DAILY');
    tap('WEEKLY');
    await wait(FREQUENCY_SAVE_DELAY_MS);
    await act(async () => fail(saves[0]));
    expect(ticked()).toEqual(['DAILY']);
  });

  it('leaves a newer tap ticked when an earlier save fails', async () => {
    const { saves } = renderOpened('DAILY');
    tap('WEEKLY');
    await wait(FREQUENCY_SAVE_DELAY_MS);
    // This tap lands while the WEEKLY save is open and its own delay has not passed, so
    // INSTANT_ALERTS is still an unsaved choice when the failure arrives. Going back to DAILY here
    // would lose it.
    tap('INSTANT_ALERTS');
    await act(async () => saves[0].resolve(undefined));
    expect(ticked()).toEqual(['INSTANT_ALERTS']);
  });
});
