/*
 * Mounts the component on a test store, fires the HTTP client's callbacks by hand and reads the
 * connection state they leave behind. NetInfo's fetch is a mock whose answer the tests set, so the
 * device's state needs no network. Registration happens once per client, so the callbacks outlive
 * each render, and the tests rely on a new mount to point them at its own store. The last table
 * covers the parsing of the time-out setting.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

import { ResponseError, http, httpCallbacks, notifyHTTPCallbacks } from '@/http';
import { handleSomethingWentWrong } from '@/models/networkConnection';
import type { AppStore } from '@/store';
import { AppLogger } from '@/utils';
import { makeTestStore, noticeModels, renderWithProviders } from '@/test-utils';
import { NetworkCallbacks, parseRequestTimeout } from './NetworkCallbacks';

const fetchNetInfo = NetInfo.fetch as jest.MockedFunction<typeof NetInfo.fetch>;

/**
 * Sets what later NetInfo fetches resolve to, so it has to run before the check is fired. Only
 * isConnected is filled in, the one field the connection check reads.
 */
function deviceIs(isConnected: boolean | null) {
  fetchNetInfo.mockResolvedValue({ isConnected } as NetInfoState);
}

/**
 * The callback starts the check without handing back its promise; the async act lets the fetch
 * resolve and the store updates land before the test reads them.
 */
async function checkConnection() {
  await act(async () => {
    notifyHTTPCallbacks('onCheckConnection', undefined);
  });
}

const network = (store: AppStore) => store.getState().networkConnection;

/**
 * The auth model is nothing but the given mocks, so a logout is recorded and has no other effect.
 */
function storeWithAuth(effects: Record<string, jest.Mock>): AppStore {
  return makeTestStore({ ...noticeModels, auth: { state: {}, reducers: {}, effects } });
}

beforeEach(() => {
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  deviceIs(true);
});

describe('NetworkCallbacks', () => {
  // A redraw and a second mount must add nothing to the lists: with one registration per mount, a
  // single time-out would be handled twice.
  it('registers its callbacks once, however often it is drawn or mounted', () => {
    const first = renderWithProviders(<NetworkCallbacks />);
    first.rerender(<NetworkCallbacks />);
    first.unmount();
    renderWithProviders(<NetworkCallbacks />);

    expect(httpCallbacks.onCheckConnection).toHaveLength(1);
    expect(httpCallbacks.onRequestTimeoutFailure).toHaveLength(1);
    expect(httpCallbacks.onNotAuthorize).toHaveLength(1);
  });

  // The first component is gone but its registration stays. The callback looks the store up when
  // it runs, so the offline state lands in the second store.
  it('acts on the store of the latest mount', async () => {
    renderWithProviders(<NetworkCallbacks />).unmount();
    const { store } = renderWithProviders(<NetworkCallbacks />);
    deviceIs(false);
    await checkConnection();
    expect(network(store)).toMatchObject({ isConnected: false, showNotification: true });
  });

  // A null answer is stored as null and not turned into false, yet it raises the notice too,
  // because the check takes any falsy answer as no connection.
  it.each([
    ['offline', false],
    ['unable to tell', null],
  ])('marks the app offline and raises the notice when the device is %s', async (_name, state) => {
    const { store } = renderWithProviders(<NetworkCallbacks />);
    deviceIs(state);
    await checkConnection();
    expect(network(store)).toMatchObject({
      isConnected: state,
      showNotification: true,
      error: 'NO_CONNECTION',
    });
  });

  it('follows the device back online without raising a notice', async () => {
    const { store } = renderWithProviders(<NetworkCallbacks />);
    // Puts the store offline first, since the check dispatches an update only when the device's
    // answer differs from the stored one.
    act(() => store.dispatch.networkConnection.updateConnectionState(false));
    deviceIs(true);
    await checkConnection();
    expect(network(store)).toMatchObject({ isConnected: true, showNotification: false });
  });

  // A time-out does not ask the device: the store goes offline at once, although the NetInfo mock
  // still answers connected. That is why a plain act is enough here.
  it('marks the app offline on a time-out', () => {
    const { store } = renderWithProviders(<NetworkCallbacks />);
    act(() => notifyHTTPCallbacks('onRequestTimeoutFailure', { status: 408, error: 'timeout' }));
    expect(network(store)).toMatchObject({
      isConnected: false,
      showNotification: true,
      error: 'NO_CONNECTION',
    });
  });

  it('logs out once per lost session, as logged out by the HTTP service', () => {
    const logout = jest.fn();
    renderWithProviders(<NetworkCallbacks />, storeWithAuth({ logout }));
    act(() => notifyHTTPCallbacks('onNotAuthorize', {}));
    expect(logout).toHaveBeenCalledTimes(1);
    // The callback passes true itself; the object given to the notification is not forwarded.
    expect(logout.mock.calls[0][0]).toBe(true);
  });

  it('keeps the offline notice of a time-out when the failing effect holds an older state', () => {
    jest.spyOn(AppLogger, 'consoleLog').mockImplementation(() => undefined);
    const { store } = renderWithProviders(<NetworkCallbacks />);
    // Taken before the time-out, this snapshot knows nothing of the notice, like the state held by
    // an effect that began earlier. Handling the same 408 with it must not replace NO_CONNECTION
    // by a general error.
    const stateOfEffect = store.getState();
    act(() => notifyHTTPCallbacks('onRequestTimeoutFailure', { status: 408, error: 'timeout' }));
    act(() =>
      handleSomethingWentWrong({
        state: stateOfEffect,
        dispatch: store.dispatch,
        error: new ResponseError({ status: 408, error: 'timeout' }),
      }),
    );
    expect(network(store)).toMatchObject({ showNotification: true, error: 'NO_CONNECTION' });
  });

  it('sets the request time-out from configuration, and again when it changes', () => {
    const setRequestTimeout = jest.spyOn(http, 'setRequestTimeout');
    const store = makeTestStore(noticeModels);
    renderWithProviders(<NetworkCallbacks />, store);
    expect(setRequestTimeout).toHaveBeenLastCalledWith(10000);

    act(() => {
      store.dispatch.config.updateConfig({
        tarnbyApp: { networkConnection: { requestTimeoutMillis: '15000' } },
      });
    });
    expect(setRequestTimeout).toHaveBeenLastCalledWith(15000);

    // Forgets the earlier calls, so the last check sees only what '0' causes. It parses to null,
    // and the effect then leaves the client's time-out alone.
    setRequestTimeout.mockClear();
    act(() => {
      store.dispatch.config.updateConfig({
        tarnbyApp: { networkConnection: { requestTimeoutMillis: '0' } },
      });
    });
    expect(setRequestTimeout).not.toHaveBeenCalled();
  });
});

// Digits count only at the very start: '12000ms' gives 12000, while a minus, a space or an
// unfilled placeholder in front gives null.
describe('parseRequestTimeout', () => {
  it.each([
    ['15000', 15000],
    ['12000ms', 12000],
    ['0', null],
    ['', null],
    ['{{tarnbyApp.networkConnection.requestTimeoutMillis}}', null],
    ['-5', null],
    [' 500', null],
  ])('%p gives %p', (text, expected) => {
    expect(parseRequestTimeout(text)).toBe(expected);
  });
});
