/*
 * Checks that logging out ends a session exactly once, survives failing steps and can be repeated
 * later. `signedIn` builds a store that already holds a session, and the mocked collaborators,
 * chat callbacks, sign-out request and navigation record what each log-out did. The chat callbacks
 * come through `provideSessionServices`, apart from the store, so they are set before each test
 * and replaced after the last.
 */
import { http } from '@/http';
import { navigate, reset } from '@/navigation/NavigationService';
import { STACK_ROUTES } from '@/navigation/routes';
import { provideSessionServices } from './sessionServices';
import { createSessionCollaborators, createSessionStore } from './testing';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), reset: jest.fn() }));

/**
 * One shared mock, so closings are counted together however often the callbacks are fetched;
 * `clearAllMocks` brings the count back to zero between tests.
 */
const closeChatWSConnection = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  provideSessionServices({
    getChatWSCallbacks: () => ({ closeChatWSConnection, openChatWSConnection: jest.fn() }),
  });
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => provideSessionServices({ getChatWSCallbacks: () => null }));

/**
 * Returns the collaborators along with the store so that a test can count their calls or make one
 * of them fail.
 */
function signedIn() {
  const collaborators = createSessionCollaborators();
  const store = createSessionStore(collaborators, { authorized: true, userId: 'u1' });
  return { store, collaborators };
}

describe('logout', () => {
  it('ends the session once however many callers ask at the same time', async () => {
    let finishSignOut: () => void = () => undefined;
    // The sign-out reply is held back so that the three log-outs overlap. The promise is built
    // during set-up, so `finishSignOut` already holds the real resolver when the calls start.
    jest
      .spyOn(http, 'signOut')
      .mockReturnValue(new Promise((resolve) => (finishSignOut = () => resolve({}))));
    const { store, collaborators } = signedIn();

    // The second caller passes true, which on its own sends no sign-out request. The first
    // caller's log-out is the one that runs, hence one request in total.
    const calls = [
      store.dispatch.auth.logout(),
      store.dispatch.auth.logout(true),
      store.dispatch.auth.logout(),
    ];
    // Yields one microtask turn, so the calls can move on before the reply arrives.
    await Promise.resolve();
    finishSignOut();
    await Promise.all(calls);

    expect(collaborators.trackAppLogout).toHaveBeenCalledTimes(1);
    expect(collaborators.closeWebSocketConnection).toHaveBeenCalledTimes(1);
    expect(closeChatWSConnection).toHaveBeenCalledTimes(1);
    expect(http.signOut).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith(STACK_ROUTES.ONBOARDING);
    expect(store.getState().auth.authorized).toBe(false);
  });

  // When the HTTP client itself triggers the log-out, no sign-out request is sent, but onboarding
  // is still reached in both rows.
  it.each([
    [false, 1],
    [true, 0],
  ])('triggered by the HTTP client: %p sends %p sign-out requests', async (byHttp, requests) => {
    jest.spyOn(http, 'signOut').mockResolvedValue({});
    const { store } = signedIn();

    await store.dispatch.auth.logout(byHttp);

    expect(http.signOut).toHaveBeenCalledTimes(requests);
    expect(reset).toHaveBeenCalledWith(STACK_ROUTES.ONBOARDING);
  });

  it('does nothing but drop the URL listener when there is no session', async () => {
    jest.spyOn(http, 'signOut').mockResolvedValue({});
    const collaborators = createSessionCollaborators();
    // Created without an initial session, so there is nothing to sign out of, track or navigate
    // away from.
    const store = createSessionStore(collaborators);

    await store.dispatch.auth.logout();

    expect(http.signOut).not.toHaveBeenCalled();
    expect(collaborators.trackAppLogout).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('still clears the session and reaches onboarding when steps fail', async () => {
    jest.spyOn(http, 'signOut').mockRejectedValue(new Error('500'));
    const { store, collaborators } = signedIn();
    // Two independent steps fail, the socket and the request. The request count below shows that
    // the socket failure did not stop the later work, and awaiting `logout` shows that neither
    // error reaches the caller.
    collaborators.closeWebSocketConnection.mockRejectedValue(new Error('socket'));

    await store.dispatch.auth.logout();

    expect(store.getState().auth.authorized).toBe(false);
    expect(http.signOut).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith(STACK_ROUTES.ONBOARDING);
  });

  it('can run again once the first log-out has ended', async () => {
    jest.spyOn(http, 'signOut').mockResolvedValue({});
    const { store } = signedIn();
    await store.dispatch.auth.logout();
    // The first log-out cleared the session, and a log-out without one sends nothing, so the flag
    // must be set again. The count of 2 then shows that the guard against parallel calls was
    // released.
    store.dispatch.auth.setAuthorizedState(true);

    await store.dispatch.auth.logout();

    expect(http.signOut).toHaveBeenCalledTimes(2);
  });
});
