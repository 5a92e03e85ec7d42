/** @jest-environment node */
import type { RunningBackend } from './server';
import { call, signInAnonymously, startBackend, type SignedIn } from './test-helpers';

/**
 * Just the reply fields these tests read. The shape is erased at run time, so a backend that
 * renames a field fails at an expectation and not at compile time.
 */
interface UserDetailsReply {
  email: string | null;
  productDetails: { cityKey: string | null; propertyWatchIds: string[] };
}

/**
 * The account is named in the path and the caller by the token. Keeping them apart lets a test ask
 * for one account with another account's token.
 */
const detailsPath = (userId: string) => `/api/account/users/${userId}/product/TARNBY_APP/details`;

describe('sessions', () => {
  let backend: RunningBackend;

  // Each test gets a backend of its own, because these tests change shared state: one expires
  // tokens with a request that names no session, others spend a log-in link or attach an address
  // to an account.
  beforeEach(async () => {
    backend = await startBackend();
  });
  afterEach(() => backend.close());

  // Sends the user id and the refresh token but no access token, so it still works once the access
  // token has expired. It takes a whole session, which lets a test replay an old one after it was
  // renewed.
  const refresh = (session: SignedIn) =>
    call<SignedIn>(backend, 'POST', '/api/auth/refresh', {
      body: {
        userId: session.userId,
        refreshToken: session.refreshToken,
        appKey: 'TARNBY_APP',
        clientId: 'test-device',
      },
    });

  it('lets an anonymous session read its own details but no one else’s', async () => {
    const mine = await signInAnonymously(backend);
    // The second session names a device of its own, so that the test has two different accounts to
    // set against each other.
    const other = await signInAnonymously(backend, 'other-device');
    const own = await call<UserDetailsReply>(backend, 'GET', detailsPath(mine.userId), {
      token: mine.token,
    });
    const foreign = await call(backend, 'GET', detailsPath(other.userId), { token: mine.token });
    expect(own.status).toBe(200);
    expect(own.body.email).toBeNull();
    expect(foreign.status).toBe(403);
  });

  // A missing token and a made-up one must get the same answer. The search body is a plausible
  // one, which leaves the token as the reason for the refusal.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers 401 with %s', async (_, token) => {
    const { status } = await call(backend, 'POST', '/api/property/properties/renter/search', {
      body: { cityKey: 'LONDON' },
      token,
    });
    expect(status).toBe(401);
  });

  it('rotates both tokens on refresh after the access token expired', async () => {
    const first = await signInAnonymously(backend);
    // Expiry is forced through a development route, so the test does not wait for a real lifetime
    // to pass.
    await call(backend, 'POST', '/dev/expire-tokens', { body: {} });
    const expired = await call(backend, 'GET', detailsPath(first.userId), { token: first.token });
    expect(expired.status).toBe(401);
    // The status alone would not tell an expired token from an unknown one, as both give 401. The
    // error name is what tells a client that a refresh is worth trying.
    expect(expired.body.error).toBe('TokenExpired');

    const renewed = await refresh(first);
    expect(renewed.status).toBe(200);
    expect(renewed.body.userId).toBe(first.userId);
    expect(renewed.body.token).not.toBe(first.token);
    expect(renewed.body.refreshToken).not.toBe(first.refreshToken);

    const withNew = await call(backend, 'GET', detailsPath(first.userId), {
      token: renewed.body.token,
    });
    // Replays the refresh token that the call above already spent. It has to come after that
    // renewal: run earlier, it would be the valid first use and get 200.
    const reusedRefresh = await refresh(first);
    expect(withNew.status).toBe(200);
    expect(reusedRefresh.status).toBe(401);
    expect(reusedRefresh.body).toMatchObject({ error: 'InvalidRefreshToken' });
  });

  it('logs in once with a one-time token and identifies the renter', async () => {
    const { body: link } = await call<{ token: string }>(backend, 'POST', '/dev/one-time-token', {
      body: { email: 'Renter@Example.com ' },
    });
    // Both calls send the same link token, and the first is awaited before the second starts. That
    // fixes which one succeeds, so the 401 belongs to the repeat.
    const logIn = () =>
      call<SignedIn>(backend, 'POST', '/api/auth/auth', {
        body: {
          appKey: 'TARNBY_APP',
          clientId: 'test-device',
          authDetails: { type: 'ONE_TIME_LINK', oneTimeToken: link.token },
        },
      });
    const first = await logIn();
    const again = await logIn();
    const details = await call<UserDetailsReply>(backend, 'GET', detailsPath(first.body.userId), {
      token: first.body.token,
    });
    expect(details.body.email).toBe('renter@example.com');
    expect(details.body.productDetails.cityKey).toBe('LONDON');
    expect(again.status).toBe(401);
  });

  it('refuses a log-in link for an address nobody uses', async () => {
    const { status, body } = await call(backend, 'POST', '/api/auth/send-login-link', {
      body: { email: 'nobody@example.com', appKey: 'TARNBY_APP' },
    });
    expect(status).toBe(404);
    expect(body.error).toBe('UserNotFound');
  });

  it('merges an anonymous session only from the device that opened it', async () => {
    const anonymous = await signInAnonymously(backend, 'phone-a');
    // Only the device id varies between attempts; the account and address stay the same. The
    // refused attempt from phone-b runs first, so the later success from phone-a also shows that a
    // refusal leaves the anonymous account free to merge.
    const merge = (clientId: string) =>
      call<SignedIn>(backend, 'POST', '/api/auth/auth', {
        body: {
          appKey: 'TARNBY_APP',
          clientId,
          authDetails: {
            type: 'ANONYMOUS_MERGE',
            email: 'orley.renter@example.com',
            anonymousUserId: anonymous.userId,
          },
        },
      });
    const elsewhere = await merge('phone-b');
    const here = await merge('phone-a');
    expect(elsewhere.status).toBe(403);
    expect(here.status).toBe(200);
    // The anonymous account itself takes the address; the other app's account is not handed out.
    expect(here.body.userId).toBe(anonymous.userId);
  });

  it('ends the session on sign-out', async () => {
    const session = await signInAnonymously(backend);
    await call(backend, 'POST', '/api/auth/sign-out', {
      body: { token: session.token, clientId: 'test-device' },
      token: session.token,
    });
    // Reads a path this token could open before the sign-out, so the 401 comes from the ended
    // session and not from a lack of rights, which would be 403.
    const after = await call(backend, 'GET', detailsPath(session.userId), { token: session.token });
    expect(after.status).toBe(401);
  });

  it('keeps an e-mail address to one account of this app', async () => {
    const session = await signInAnonymously(backend);
    // A new anonymous account asks for an address that another account already holds. The refusal
    // is a 409 conflict, not a 403, since the caller may edit these details but may not take that
    // address.
    const { status, body } = await call(backend, 'POST', detailsPath(session.userId), {
      body: { email: 'renter@example.com', productDetails: {} },
      token: session.token,
    });
    expect(status).toBe(409);
    expect(body.error).toBe('EmailAlreadyUsed');
  });
});
