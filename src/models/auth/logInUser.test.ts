/*
 * Follows a log-in by one-time link and checks the order of its steps: feed request, home tabs,
 * permission prompt answered, then socket and tracking. Authorisation and the user details are
 * mocked to succeed by default, and a test overrides what it needs. A promise that the test
 * resolves by hand stands for the prompt, so the state can be inspected while the answer is still
 * pending.
 */
import { waitFor } from '@testing-library/react-native';

import { fetchUserDetails } from '@/api';
import { http } from '@/http';
import { reset } from '@/navigation/NavigationService';
import { STACK_ROUTES } from '@/navigation/routes';
import { createDefaultUserDetails } from '@/records';
import { createInitialFiltersState } from '../filters';
import { createSessionCollaborators, createSessionStore } from './testing';

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  fetchUserDetails: jest.fn(),
  updateAppDetails: jest.fn(async () => ({})),
}));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), reset: jest.fn() }));
jest.mock('../notifications/appDetails', () => ({ getAppDetails: jest.fn(async () => ({})) }));

const TOKEN = 'Zm9yZ2VkLXRva2VuLXZhbHVlLTEyMzQ1';

/**
 * Gives a promise together with the function that settles it, so a test decides when the awaited
 * step ends.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<undefined>((done) => {
    // A promise runs its executor at once, so the placeholder above has been replaced before
    // `deferred` returns.
    resolve = () => done(undefined);
  });
  return { promise, resolve };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(http, 'authorize').mockResolvedValue({ userId: 'u1' });
  // The e-mail address is what sends this renter to the home tabs; the default details alone are
  // not relied on for that.
  jest.mocked(fetchUserDetails).mockResolvedValue({
    ...createDefaultUserDetails(),
    email: 'renter@example.com',
  });
});

afterEach(() => jest.restoreAllMocks());

describe('logging in by a one-time link', () => {
  it('shows the home tabs before the permission prompt is answered, and the rest after it', async () => {
    const collaborators = createSessionCollaborators();
    const prompt = deferred();
    collaborators.checkNotificationsPermissions.mockReturnValue(prompt.promise);
    const store = createSessionStore(collaborators);

    // Not awaited, because the log-in cannot finish until the prompt is answered further down.
    const login = store.dispatch.auth.logInUser(TOKEN);
    // Waiting for the reset while the prompt is still open is the proof that the tabs do not
    // depend on the answer. If they did, this wait would time out.
    await waitFor(() => expect(reset).toHaveBeenCalledWith(STACK_ROUTES.HOME));

    expect(collaborators.checkNotificationsPermissions).toHaveBeenCalledTimes(1);
    // What needs the answer waits for it.
    expect(collaborators.openWebSocketConnection).not.toHaveBeenCalled();
    expect(collaborators.trackAppLogin).not.toHaveBeenCalled();

    // From here the log-in can run to its end, and the two steps that were held back must each
    // have happened exactly once.
    prompt.resolve();
    await login;
    expect(collaborators.openWebSocketConnection).toHaveBeenCalledTimes(1);
    expect(collaborators.trackAppLogin).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.authorized).toBe(true);
  });

  it('goes to onboarding, without asking for the permission, when the token is refused', async () => {
    const collaborators = createSessionCollaborators();
    jest.spyOn(http, 'authorize').mockRejectedValue(new Error('refused'));
    const store = createSessionStore(collaborators);

    // The log-in must resolve although authorisation rejects; a rejection passed on to the caller
    // would fail the test here.
    await store.dispatch.auth.logInUser(TOKEN);

    expect(reset).not.toHaveBeenCalledWith(STACK_ROUTES.HOME);
    expect(collaborators.checkNotificationsPermissions).not.toHaveBeenCalled();
    expect(store.getState().auth.authorized).toBe(false);
    // The fetching flag has to be cleared on the failure path too.
    expect(store.getState().auth.isFetching).toBe(false);
  });

  it('asks for the feed for the saved search before the home tabs are shown', async () => {
    const collaborators = createSessionCollaborators();
    const details = createDefaultUserDetails();
    jest.mocked(fetchUserDetails).mockResolvedValue({
      ...details,
      email: 'renter@example.com',
      productDetails: {
        ...details.productDetails,
        renterSavedSearch: { ...createInitialFiltersState(), cityKey: 'MANCHESTER' },
      },
    });
    const store = createSessionStore(collaborators);
    let cityAtRequest: string | null = null;
    collaborators.fetchHomePage.mockImplementation(async () => {
      // The city is read at the moment of the request. Read after the log-in, it would also be
      // MANCHESTER if the saved search had been applied too late for the feed.
      cityAtRequest = store.getState().filters.cityKey;
      expect(reset).not.toHaveBeenCalled();
    });

    await store.dispatch.auth.logInUser(TOKEN);

    expect(collaborators.fetchHomePage).toHaveBeenCalledTimes(1);
    expect(cityAtRequest).toBe('MANCHESTER');
    expect(reset).toHaveBeenCalledWith(STACK_ROUTES.HOME);
  });
});
