/*
 * Checks which single flow authCheck starts for a given link payload and session, and what happens
 * to the held session on the way. Each test builds a real store whose flows are replaced by spies,
 * so the decision runs but its consequences do not. The API's token validation, the account dialog
 * and the HTTP client's session calls are mocked to steer each case.
 */
import { validateOneTimeToken } from '@/api';
import { http, ResponseError } from '@/http';
import { TIMEOUT_ERROR, TIMEOUT_STATUS } from '@/http/constants';
import { askAlert } from '@/platform/alertDialog';
import { createDefaultUserDetails } from '@/records';
import { createSessionCollaborators, createSessionStore } from './testing';
import type { AuthCheckPayload } from './types';

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  validateOneTimeToken: jest.fn(),
  fetchUserDetails: jest.fn(),
}));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), reset: jest.fn() }));
jest.mock('@/platform/alertDialog', () => ({ askAlert: jest.fn() }));

/**
 * Passes the format check, unlike the malformed token in the table below, so it reaches
 * validation.
 */
const TOKEN = 'Zm9yZ2VkLXRva2VuLXZhbHVlLTEyMzQ1';

/**
 * The literal names type both the dispatch keys to spy on and the expected flow in the table. A
 * flow left out of this list would run for real and go unchecked.
 */
const FLOWS = [
  'logInUser',
  'handleChatInvitation',
  'handlePropertyOpen',
  'handleLoggedInUser',
  'navigateToOnboardingScreen',
] as const;
type Flow = (typeof FLOWS)[number];

/**
 * Secure storage that knows the device but holds no user or tokens, so by default there is no
 * session to take up from it.
 */
const NO_SESSION = { userId: '', token: '', refreshToken: '', clientId: 'd1' };

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a validation result set by one test
  // can outlive it. Tests that send a well-formed token therefore set their own.
  jest.clearAllMocks();
  jest.spyOn(http, 'signOut').mockResolvedValue({});
  jest.spyOn(http, 'getConfig').mockResolvedValue(NO_SESSION);
});

/**
 * Without an email argument an authorised renter is anonymous, which lets a confirmed token switch
 * accounts without a question.
 */
function setUp(authorized: boolean, email: string | null = null) {
  const store = createSessionStore(createSessionCollaborators(), {
    authorized,
    userId: authorized ? 'u1' : '',
    userDetails: { ...createDefaultUserDetails(), email },
  });
  // The spies sit on the store's own dispatch, where authCheck looks the flows up, and resolve at
  // once with nothing.
  const spies = Object.fromEntries(
    FLOWS.map((flow) => [flow, jest.spyOn(store.dispatch.auth, flow).mockResolvedValue()]),
  ) as Record<Flow, jest.SpyInstance>;
  return { store, spies };
}

describe('authCheck', () => {
  // Columns: name, session held, payload, server's answer on the token, expected flow. The
  // precedence is token, invitation, property, session, onboarding. The malformed token is paired
  // with "valid" on purpose: had it reached the server it would have led to logInUser, so
  // handleLoggedInUser shows it was dropped beforehand.
  it.each<[string, boolean, AuthCheckPayload, 'valid' | 'refused', Flow]>([
    [
      'a token wins over everything',
      true,
      { oneTimeToken: TOKEN, chatInviteId: 'i1', propertyId: 'p1' },
      'valid',
      'logInUser',
    ],
    ['a token without a session', false, { oneTimeToken: TOKEN }, 'valid', 'logInUser'],
    [
      'a refused token gives way to the invitation',
      true,
      { oneTimeToken: TOKEN, chatInviteId: 'i1' },
      'refused',
      'handleChatInvitation',
    ],
    [
      'a malformed token gives way to the session',
      true,
      { oneTimeToken: 'not a token/../x' },
      'valid',
      'handleLoggedInUser',
    ],
    [
      'an invitation wins over a property',
      false,
      { chatInviteId: 'i1', propertyId: 'p1' },
      'valid',
      'handleChatInvitation',
    ],
    ['a property wins over the session', true, { propertyId: 'p1' }, 'valid', 'handlePropertyOpen'],
    ['a restored session', true, {}, 'valid', 'handleLoggedInUser'],
    ['nothing at all', false, {}, 'valid', 'navigateToOnboardingScreen'],
  ])('%s', async (_name, authorized, payload, validation, expected) => {
    // The rejection is created inside the function, so rows that never validate a token leave no
    // unhandled rejected promise.
    jest
      .mocked(validateOneTimeToken)
      .mockImplementation(() =>
        validation === 'valid' ? Promise.resolve({}) : Promise.reject(new Error('400')),
      );
    const { store, spies } = setUp(authorized);

    await store.dispatch.auth.authCheck(payload);

    // Checking the whole list proves that exactly one flow ran, not merely that the expected one
    // did.
    for (const flow of FLOWS) {
      expect(spies[flow]).toHaveBeenCalledTimes(flow === expected ? 1 : 0);
    }
  });

  it('signs the held session out before logging in with a confirmed token', async () => {
    jest.mocked(validateOneTimeToken).mockResolvedValue({});
    const { store, spies } = setUp(true);

    await store.dispatch.auth.authCheck({ oneTimeToken: TOKEN });

    expect(validateOneTimeToken).toHaveBeenCalledWith(TOKEN);
    expect(http.signOut).toHaveBeenCalledTimes(1);
    // logInUser is a spy here, so nothing authorises the store again and the effect of the
    // sign-out stays visible.
    expect(store.getState().auth.authorized).toBe(false);
    expect(spies.logInUser).toHaveBeenCalledWith(TOKEN);
  });

  describe('a confirmed token while a renter with an e-mail is signed in', () => {
    beforeEach(() => jest.mocked(validateOneTimeToken).mockResolvedValue({}));

    it('asks first, and "Stay signed in" keeps the renter and leaves the token unused', async () => {
      // The answer is the position of the pressed button: 0 is "Stay signed in" and 1 is "Switch",
      // in the order checked below.
      jest.mocked(askAlert).mockResolvedValue(0);
      const { store, spies } = setUp(true, 'renter@example.com');

      await store.dispatch.auth.authCheck({ oneTimeToken: TOKEN });

      const [title, message, buttons] = jest.mocked(askAlert).mock.calls[0];
      expect(title).toBe('Switch account?');
      expect(message).toContain('renter@example.com');
      expect(buttons.map((button) => button.text)).toEqual(['Stay signed in', 'Switch']);
      expect(http.signOut).not.toHaveBeenCalled();
      expect(store.getState().auth.authorized).toBe(true);
      expect(spies.logInUser).not.toHaveBeenCalled();
      // Declining does not end the check: it carries on as if the link had brought no token.
      expect(spies.handleLoggedInUser).toHaveBeenCalledTimes(1);
    });

    it('"Switch" signs the renter out and logs in with the token', async () => {
      jest.mocked(askAlert).mockResolvedValue(1);
      const { store, spies } = setUp(true, 'renter@example.com');

      await store.dispatch.auth.authCheck({ oneTimeToken: TOKEN });

      expect(http.signOut).toHaveBeenCalledTimes(1);
      expect(spies.logInUser).toHaveBeenCalledWith(TOKEN);
    });

    it('keeps the renter signed in when the dialog cannot be shown', async () => {
      // A failed dialog counts as no consent, so the session is kept.
      jest.mocked(askAlert).mockRejectedValue(new Error('no dialogs here'));
      const { store, spies } = setUp(true, 'renter@example.com');

      await store.dispatch.auth.authCheck({ oneTimeToken: TOKEN });

      expect(http.signOut).not.toHaveBeenCalled();
      expect(spies.logInUser).not.toHaveBeenCalled();
    });

    // The question needs both a session and an e-mail; each row lacks one of them.
    it.each([
      ['an anonymous renter', true, null],
      ['nobody signed in', false, null],
    ])('switches at once for %s', async (_case, authorized, email) => {
      const { store, spies } = setUp(authorized, email);

      await store.dispatch.auth.authCheck({ oneTimeToken: TOKEN });

      expect(askAlert).not.toHaveBeenCalled();
      expect(spies.logInUser).toHaveBeenCalledWith(TOKEN);
    });
  });

  it('keeps the session of a renter whose link carries a refused token', async () => {
    jest.mocked(validateOneTimeToken).mockRejectedValue(new Error('400'));
    const { store } = setUp(true);

    await store.dispatch.auth.authCheck({ oneTimeToken: TOKEN });

    // Validation comes before the sign-out, so a bad token cannot cost the renter a working
    // session.
    expect(http.signOut).not.toHaveBeenCalled();
    expect(store.getState().auth.authorized).toBe(true);
  });

  // An error reply and a timeout both raise the notice, and with no session to return to the check
  // then ends at onboarding.
  it.each([
    ['refused', () => Promise.reject(new ResponseError({ error: 'TOKEN_EXPIRED' }))],
    [
      'timed out',
      () => Promise.reject(new ResponseError({ status: TIMEOUT_STATUS, error: TIMEOUT_ERROR })),
    ],
  ])("tells the renter when the link's token was %s", async (_, validation) => {
    jest.mocked(validateOneTimeToken).mockImplementation(validation);
    const { store, spies } = setUp(false);
    store.dispatch.networkConnection.updateConnectionState(true);

    await store.dispatch.auth.authCheck({ oneTimeToken: TOKEN });

    expect(store.getState().networkConnection.showNotification).toBe(true);
    expect(spies.logInUser).not.toHaveBeenCalled();
    expect(spies.navigateToOnboardingScreen).toHaveBeenCalledTimes(1);
  });

  // The first id fails by length alone, the others by a path or query character. Each is ignored
  // as if absent, which leaves onboarding for a renter without a session.
  it.each([
    ['a property id', { propertyId: 'a'.repeat(10000) }],
    ['a property id with a path', { propertyId: '../admin' }],
    ['an invitation id', { chatInviteId: 'i1?x=1' }],
  ])('never hands a malformed %s to a flow', async (_, payload) => {
    const { store, spies } = setUp(false);

    await store.dispatch.auth.authCheck(payload);

    expect(spies.handlePropertyOpen).not.toHaveBeenCalled();
    expect(spies.handleChatInvitation).not.toHaveBeenCalled();
    expect(spies.navigateToOnboardingScreen).toHaveBeenCalledTimes(1);
  });

  it('takes up the session in secure storage when the stored session model was lost', async () => {
    // Replaces the empty default from beforeEach. The store starts unauthorised, so the "u7"
    // expected below can only come from storage.
    jest
      .mocked(http.getConfig)
      .mockResolvedValue({ ...NO_SESSION, userId: 'u7', token: 't7', refreshToken: 'r7' });
    const { store, spies } = setUp(false);

    await store.dispatch.auth.authCheck({});

    expect(store.getState().auth).toMatchObject({ authorized: true, userId: 'u7' });
    expect(spies.handleLoggedInUser).toHaveBeenCalledTimes(1);
    expect(spies.navigateToOnboardingScreen).not.toHaveBeenCalled();
  });

  it('goes on to log in when signing the old session out fails', async () => {
    jest.mocked(validateOneTimeToken).mockResolvedValue({});
    // The old session's sign-out may fail without blocking the login, since the token has already
    // been confirmed.
    jest.mocked(http.signOut).mockRejectedValue(new Error('500'));
    const { store, spies } = setUp(true);

    await store.dispatch.auth.authCheck({ oneTimeToken: TOKEN });

    expect(spies.logInUser).toHaveBeenCalledWith(TOKEN);
  });

  it('returns before the invitation flow has ended', async () => {
    const { store, spies } = setUp(false);
    // This promise never settles, so if authCheck awaited the flow, the expectation below would
    // hang until the test timed out.
    spies.handleChatInvitation.mockReturnValue(new Promise(() => undefined));

    await expect(store.dispatch.auth.authCheck({ chatInviteId: 'i1' })).resolves.toBeUndefined();
  });
});
