/*
 * Tests when the session check runs, when the splash screen goes away and when the offline retry
 * is offered. Each test draws `AuthCheck` over a store whose `authCheck` effect is a spy, so no
 * real log-in happens and the auth state stays as `setUp` arranged it. What the view shows
 * therefore follows from that state and the recorded connection alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestStore, noticeModels, renderWithProviders } from '@/test-utils';
import { auth } from '@/models/auth';
import type { AuthState } from '@/models/auth';
import { AuthCheck } from './AuthCheckScreen';
import { hideSplashScreen } from '@/platform/splashScreen';

jest.mock('@/platform/splashScreen', () => ({ hideSplashScreen: jest.fn() }));

type Deferred = { promise: Promise<void>; resolve: () => void };
const deferred = (): Deferred => {
  // The promise executor runs synchronously, so the real `resolve` replaces this placeholder
  // before the object is returned.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
};

function setUp(authState: Partial<AuthState> = {}, online = true) {
  const authCheck = jest.fn((_payload: unknown) => Promise.resolve());
  const store = makeTestStore({
    ...noticeModels,
    auth: { state: { ...auth.state, ...authState }, effects: { authCheck } },
  });
  // Dispatched before the render, so the screen is offline from its first draw.
  if (!online) store.dispatch.networkConnection.updateConnectionState(false);
  return { store, authCheck };
}

const params = { token: 'tok', chatInviteId: 'inv', propertyId: 'p1' };

beforeEach(() => jest.clearAllMocks());

describe('AuthCheck', () => {
  it('runs the check with the link params and hides the splash screen once it returns', async () => {
    const { store, authCheck } = setUp();
    const check = deferred();
    // Keeps the check pending, so the test can see that the splash screen stays until it settles.
    authCheck.mockReturnValue(check.promise);

    renderWithProviders(<AuthCheck route={{ params }} />, store);

    expect(authCheck.mock.calls[0][0]).toEqual({
      oneTimeToken: 'tok',
      chatInviteId: 'inv',
      propertyId: 'p1',
    });
    expect(hideSplashScreen).not.toHaveBeenCalled();
    await act(async () => check.resolve());
    // Exactly one call: the device is online, so only the `finally` of the check hides the splash
    // screen.
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-connection-retry')).toBeNull();
  });

  it('runs the check again when the params change', async () => {
    const { store, authCheck } = setUp();
    const view = renderWithProviders(<AuthCheck route={{ params: {} }} />, store);
    await act(async () => undefined);

    // The content stays mounted with the same key; the check reruns because `propertyId` went from
    // `undefined` to `p2`. The effect compares the individual values, so a new `params` object
    // alone would not trigger it.
    view.rerender(<AuthCheck route={{ params: { propertyId: 'p2' } }} />);
    await act(async () => undefined);

    expect(authCheck).toHaveBeenCalledTimes(2);
    expect(authCheck.mock.calls[1][0]).toEqual({
      oneTimeToken: undefined,
      chatInviteId: undefined,
      propertyId: 'p2',
    });
  });

  it('offers a retry offline without a session, which runs the check again', async () => {
    const { store, authCheck } = setUp({}, false);
    renderWithProviders(<AuthCheck route={{ params: { propertyId: 'p1' } }} />, store);
    await act(async () => undefined);

    expect(screen.getByTestId('no-connection-retry')).toBeOnTheScreen();
    expect(screen.getByTestId('logo')).toBeOnTheScreen();
    // No count here, because offline both the finished check and the effect watching `offline`
    // hide the splash screen.
    expect(hideSplashScreen).toHaveBeenCalled();

    // Raises the retry count from 0 to 1, which remounts the content under a new key and so
    // repeats the check with unchanged params.
    fireEvent.press(screen.getByTestId('no-connection-retry-button'));
    await act(async () => undefined);

    expect(authCheck).toHaveBeenCalledTimes(2);
    expect(authCheck.mock.calls[1][0]).toEqual(authCheck.mock.calls[0][0]);
    expect(screen.getByTestId('no-connection-retry')).toBeOnTheScreen();
  });

  // Each row flips one term of the `offline` condition while the device stays disconnected, so
  // either one must be enough to suppress the retry.
  it.each<[string, Partial<AuthState>]>([
    ['to an authorised renter', { authorized: true }],
    ['while an authorisation runs', { isFetching: true }],
  ])('never shows the retry %s', async (_name, authState) => {
    const { store } = setUp(authState, false);
    renderWithProviders(<AuthCheck route={{ params: {} }} />, store);
    await act(async () => undefined);

    expect(screen.queryByTestId('no-connection-retry')).toBeNull();
  });

  it('drops the retry once the device is back online', async () => {
    const { store } = setUp({}, false);
    renderWithProviders(<AuthCheck route={{ params: {} }} />, store);
    await act(async () => undefined);

    act(() => store.dispatch.networkConnection.updateConnectionState(true));

    expect(screen.queryByTestId('no-connection-retry')).toBeNull();
  });
});
