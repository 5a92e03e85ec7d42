/*
 * Checks the network model's reducers and selectors, and how `handleSomethingWentWrong` turns a
 * failed request into a notice. Each test builds its own small store, dispatches to it and reads
 * the slice back. The handler gets a state from its caller, but a reader bound to the module can
 * give it the current one; that binding outlives a single store and has to be undone between
 * tests.
 */
import { ResponseError, TIMEOUT_ERROR, TIMEOUT_STATUS } from '@/http';
import type { AppStore } from '@/store';
import type { RootState } from '@/store/types';
import { makeTestStore } from '@/test-utils';
import { AppLogger } from '@/utils';
import {
  NETWORK_ERRORS,
  bindNetworkStateReader,
  handleSomethingWentWrong,
  isNetworkConnectedSelector,
  networkConnection,
  networkSelector,
} from './networkConnection';

beforeEach(() => {
  // Keeps the logger's console output out of the test run.
  jest.spyOn(AppLogger, 'consoleLog').mockImplementation(() => undefined);
});

// Only this model: the tests read nothing else and need not load the whole registry.
function makeStore(): AppStore {
  return makeTestStore({ networkConnection });
}

function slice(store: AppStore) {
  return store.getState().networkConnection;
}

// Without this, a later test would read the store of the test that bound the reader.
afterEach(() => bindNetworkStateReader(null));

describe('networkConnection reducers', () => {
  it('starts online with no notice and no open modal', () => {
    const store = makeStore();
    expect(slice(store)).toMatchObject({
      isConnected: true,
      showNotification: false,
      isModalOpen: false,
      noConnectionRetryVisible: false,
    });
    expect(slice(store).error).toBeUndefined();
  });

  // Only `true` counts as online: null, where the connectivity is unknown, gives the same error as
  // false. Coming back online leaves an expired session's error in place.
  it.each([
    [false, NETWORK_ERRORS.NO_CONNECTION],
    [null, NETWORK_ERRORS.NO_CONNECTION],
    [true, NETWORK_ERRORS.SESSION_EXPIRED],
  ])('updateConnectionState(%p) gives error %p', (connectivity, expected) => {
    const store = makeStore();
    // Starts from another error, so the rows can tell one that was replaced from one that was
    // kept.
    store.dispatch.networkConnection.updateModel({ error: NETWORK_ERRORS.SESSION_EXPIRED });
    store.dispatch.networkConnection.updateConnectionState(connectivity);
    expect(slice(store).isConnected).toBe(connectivity);
    expect(slice(store).error).toBe(expected);
  });

  it('keeps a modal open until every open modal has closed', () => {
    const store = makeStore();
    const { updateModalState } = store.dispatch.networkConnection;
    // Openings are counted, not just noted: two opens and one close leave one open, and the second
    // close brings the count to zero.
    updateModalState(true);
    updateModalState(true);
    updateModalState(false);
    expect(slice(store).isModalOpen).toBe(true);
    updateModalState(false);
    expect(slice(store).isModalOpen).toBe(false);
    // A close without an open must not let a later open count as already closed.
    updateModalState(false);
    updateModalState(true);
    expect(slice(store).isModalOpen).toBe(true);
  });

  it('gives every raised notice a new id, whichever reducer raises it', () => {
    const store = makeStore();
    const { showNotification, updateModel } = store.dispatch.networkConnection;
    // The id is read after each step, beginning with the untouched store.
    const ids = [slice(store).noticeId];
    showNotification(true);
    ids.push(slice(store).noticeId);
    showNotification(false);
    ids.push(slice(store).noticeId);
    updateModel({ showNotification: true, error: NETWORK_ERRORS.SOMETHING_WENT_WRONG });
    ids.push(slice(store).noticeId);
    updateModel({ noConnectionRetryVisible: true });
    ids.push(slice(store).noticeId);
    // Raising a notice moves the id from 0 to 1, hiding it leaves 1, raising it through
    // `updateModel` gives 2, and changing another field keeps 2.
    expect(ids).toEqual([0, 1, 1, 2, 2]);
  });

  it('selects the slice and the connectivity', () => {
    const store = makeStore();
    store.dispatch.networkConnection.updateConnectionState(false);
    const state = store.getState();
    // The selector must return the slice itself, not a copy, so that unchanged state compares as
    // equal.
    expect(networkSelector(state)).toBe(state.networkConnection);
    expect(isNetworkConnectedSelector(state)).toBe(false);
  });
});

describe('handleSomethingWentWrong', () => {
  // An error wrapped in another, with status 400 inside; it must give the general notice and not
  // the one for an expired session.
  const refreshFailure = new ResponseError(new ResponseError({ status: 400, error: 'bad_token' }));

  // An expired session is recognised by 401, as number or text, or by the one status text listed.
  // The plain error with the message '401' shows that a message does not count as a status.
  it.each([
    ['status 401 as a number', new ResponseError({ status: 401 }), NETWORK_ERRORS.SESSION_EXPIRED],
    ['status "401" as text', new ResponseError({ status: '401' }), NETWORK_ERRORS.SESSION_EXPIRED],
    [
      'status "failed checking token"',
      new ResponseError({ status: 'failed checking token' }),
      NETWORK_ERRORS.SESSION_EXPIRED,
    ],
    ['status 403', new ResponseError({ status: 403 }), NETWORK_ERRORS.SOMETHING_WENT_WRONG],
    ['a failed token refresh', refreshFailure, NETWORK_ERRORS.SOMETHING_WENT_WRONG],
    [
      'a time-out',
      new ResponseError({ status: TIMEOUT_STATUS, error: TIMEOUT_ERROR }),
      NETWORK_ERRORS.SOMETHING_WENT_WRONG,
    ],
    ['a body without status', new ResponseError({}), NETWORK_ERRORS.SOMETHING_WENT_WRONG],
    ['a plain error', new Error('401'), NETWORK_ERRORS.SOMETHING_WENT_WRONG],
    ['nothing at all', undefined, NETWORK_ERRORS.SOMETHING_WENT_WRONG],
  ])('online, %s gives its notice', (_name, error, expected) => {
    const store = makeStore();
    // The store is online from the start, so the notice depends on the error alone.
    handleSomethingWentWrong({ state: store.getState(), dispatch: store.dispatch, error });
    expect(slice(store)).toMatchObject({ showNotification: true, error: expected });
  });

  // Each row has one reason to stay silent. The last is online, so there `osLevelError` by itself
  // must stop the notice.
  it.each([
    ['the device is offline', false, false],
    ['the device cannot tell', null, false],
    ['the failure came from the device', true, true],
  ])('changes nothing when %s', (_name, connectivity, osLevelError) => {
    const store = makeStore();
    store.dispatch.networkConnection.updateConnectionState(connectivity);
    // Taken after the connectivity was set, so the identity check below covers only what the
    // handler does.
    const before = slice(store);
    handleSomethingWentWrong({
      state: store.getState(),
      dispatch: store.dispatch,
      error: new ResponseError({ status: 500 }),
      osLevelError,
    });
    expect(slice(store)).toBe(before);
  });

  it('keeps the offline notice of a time-out that happened after the caller took its state', () => {
    const store = makeStore();
    // From here the handler can read the store as it is at the moment of the call.
    bindNetworkStateReader(store.getState);
    // This snapshot still says online: the dispatches below make a new state and leave the old
    // object as it was.
    const heldByEffect: RootState = store.getState();
    store.dispatch.networkConnection.updateConnectionState(false);
    store.dispatch.networkConnection.showNotification(true);

    handleSomethingWentWrong({
      state: heldByEffect,
      dispatch: store.dispatch,
      error: new ResponseError({ status: TIMEOUT_STATUS, error: TIMEOUT_ERROR }),
    });

    // Judged by the snapshot, the time-out would have replaced the error with the general one. The
    // bound reader shows the device offline, so the notice already up is kept.
    expect(slice(store)).toMatchObject({
      showNotification: true,
      error: NETWORK_ERRORS.NO_CONNECTION,
    });
  });
});
