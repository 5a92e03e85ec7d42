/*
 * Drives the HTTP client against a fake fetch and an in-memory storage, through time-outs,
 * headers, the token refresh after a 401, sign-out and two clients on one storage. setUp stores an
 * old session and starts a client with watched callbacks; the case then installs a function that
 * answers each call by its address and token. The checks cover what was sent, what the caller got,
 * which callbacks ran and what the storage holds afterwards. Cases about time limits switch to
 * fake timers before they send anything.
 */
import { createMemoryKeyValueStorage } from '@/platform/memoryStorage';

import { createHttpClient } from './client';
import { FAILED_TO_FETCH_ERROR, StorageKeys, TIMEOUT_ERROR, TIMEOUT_STATUS } from './constants';
import { ResponseError } from './responseError';
import { deferred, installFakeFetch, reply } from './testing/fakeFetch';
import type { FakeReply, FetchCall } from './testing/fakeFetch';

// Both logger functions do nothing here, so the failures provoked on purpose stay out of the test
// output.
jest.mock('./logger', () => ({ recordError: jest.fn(), consoleLog: jest.fn() }));

const BASE = 'https://backend.test';
/**
 * Keyed the way the storage keeps a session, while NEW_SESSION has the field names of a refresh
 * reply. The cases compare the two forms through StorageKeys.
 */
const OLD_SESSION = {
  [StorageKeys.USER_ID]: 'user-1',
  [StorageKeys.TOKEN]: 'old-token',
  [StorageKeys.REFRESH_TOKEN]: 'refresh-1',
};
const NEW_SESSION = { userId: 'user-1', token: 'new-token', refreshToken: 'refresh-2' };

/** A client on `storage`, with every callback watched. */
function startClient(storage: ReturnType<typeof createMemoryKeyValueStorage>) {
  const client = createHttpClient();
  const callbacks = {
    onCheckConnection: jest.fn(),
    onRequestTimeoutFailure: jest.fn(),
    onNotAuthorize: jest.fn(),
    onTokenRefreshRequest: jest.fn(),
    onTokenRefreshSuccess: jest.fn(),
    onTokenRefreshFailure: jest.fn(),
  };
  client.init({
    storage,
    clientId: 'device-1',
    appVersion: '2.3.0',
    apiEndpoint: BASE,
    appKey: 'TARNBY_APP',
    callbacks,
  });
  return { client, callbacks };
}

/**
 * Starts signed in unless the case passes other entries. The storage is returned as well, so that
 * a case can look at it or open a second client on it.
 */
function setUp(stored: Record<string, string> = OLD_SESSION) {
  const storage = createMemoryKeyValueStorage(stored);
  return { ...startClient(storage), storage };
}

const isRefresh = (call: FetchCall) => call.url === `${BASE}/api/auth/refresh`;
const tokenOf = (call: FetchCall) => call.headers['X-Auth-Token'];

/** A back end that refuses the old token and accepts the new one. */
function sessionBackend(refreshReply: () => FakeReply | Promise<FakeReply>) {
  return installFakeFetch((call) => {
    // Has to come before the token check: the refresh call carries no session token and would
    // otherwise be answered with the 401 below.
    if (isRefresh(call)) return refreshReply();
    if (tokenOf(call) === NEW_SESSION.token) return reply(200, { url: call.url });
    return reply(401, { error: 'TOKEN_EXPIRED' });
  });
}

/** The request's failure, which must be a `ResponseError`. */
async function failureOf(request: Promise<unknown>): Promise<ResponseError> {
  // A request that succeeds is turned into a plain Error, so the instance check below fails
  // instead of letting the case go on with a reply.
  const outcome = await request.then(
    () => new Error('expected the request to fail'),
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(ResponseError);
  return outcome as ResponseError;
}

/** What the shared refresh failed with, under the request's own `ResponseError`. */
function refreshFailureOf(error: ResponseError): unknown {
  const inner = error._response;
  // Takes off one layer if the request's error wraps the refresh's own ResponseError, so a wrapped
  // and an unwrapped failure can be compared with the same expected value.
  return inner instanceof ResponseError ? inner._response : inner;
}

/** Lets the promise chains of a late reply run to their end. */
async function settleLateWork(done: () => boolean) {
  // Each turn gives the pending promise callbacks a chance to run without touching the clock. The
  // limit of 50 ends the loop if done never becomes true, and the expectations after it then fail.
  for (let turn = 0; turn < 50 && !done(); turn += 1) await Promise.resolve();
}

afterEach(() => {
  // Done here and not at the end of each case, so a case that fails half-way does not leave its
  // fake clock to the next one.
  jest.useRealTimers();
});

describe('time-out race', () => {
  // The last column is the limit that must apply. A time-out of 0 counts as none and falls back to
  // the client's 20000, while 500 takes its place.
  it.each([
    ['no time-out of its own', {}, 20000],
    ['a time-out of 0', { requestTimeout: 0 }, 20000],
    ['a time-out of its own', { requestTimeout: 500 }, 500],
  ])('a request with %s fails after the right time', async (_, options, limit) => {
    jest.useFakeTimers();
    const { client, callbacks } = setUp();
    client.setRequestTimeout(20000);
    // This fetch never settles, so the time-out is the one thing that can end the request.
    installFakeFetch(() => new Promise<FakeReply>(() => undefined));

    // failureOf attaches its handler before the clock moves; without one in place the rejection
    // would count as unhandled.
    const outcome = failureOf(client.get(`${BASE}/api/slow`, undefined, options));
    // Stops one millisecond short, at 19999 of 20000 or 499 of 500, to show that nothing fires
    // early. The single millisecond after it reaches the limit.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(callbacks.onRequestTimeoutFailure).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    const error = await outcome;
    expect(error.message).toBe(String(TIMEOUT_STATUS));
    expect(error._response).toEqual({ status: TIMEOUT_STATUS, error: TIMEOUT_ERROR });
    expect(callbacks.onCheckConnection).toHaveBeenCalledTimes(1);
    expect(callbacks.onRequestTimeoutFailure).toHaveBeenCalledTimes(1);
  });
});

describe('sending', () => {
  it('turns a transport failure into FAILED_TO_FETCH_ERROR without the time-out callback', async () => {
    const { client, callbacks } = setUp();
    const failure = new TypeError('Network request failed');
    installFakeFetch(() => Promise.reject(failure));

    const error = await failureOf(client.post(`${BASE}/api/x`, { a: 1 }));

    // status holds the transport error itself and not a number, which tells this failure from a
    // time-out with its TIMEOUT_STATUS.
    expect(error._response).toEqual({ status: failure, error: FAILED_TO_FETCH_ERROR });
    expect(callbacks.onRequestTimeoutFailure).not.toHaveBeenCalled();
  });

  it('sends the default, app and session headers, with call headers winning', async () => {
    const { client } = setUp();
    const { calls } = installFakeFetch(() => reply(200, ''));

    // Checks two things at once: an empty body with status 200 resolves to an empty object, and
    // the Accept given with the call replaces the default one, as the headers below show.
    await expect(
      client.get(`${BASE}/api/x`, undefined, { headers: { Accept: 'text/plain' } }),
    ).resolves.toEqual({});
    await client.get(`${BASE}/api/x`, undefined, { useCredentials: false });

    expect(calls[0].headers).toEqual({
      Accept: 'text/plain',
      'Content-Type': 'application/json; charset=utf-8',
      'X-App-Key': 'TARNBY_APP',
      'X-App-Version': '2.3.0',
      'X-Auth-Token': 'old-token',
    });
    // With useCredentials false the session header stays out, although the storage holds a token.
    expect(calls[1].headers['X-Auth-Token']).toBeUndefined();
  });

  it('fails with the parsed body of an error reply', async () => {
    const { client } = setUp();
    installFakeFetch(() => reply(500, { error: 'BOOM', status: 500 }));

    const error = await failureOf(client.get(`${BASE}/api/x`));

    // The message is the status as text; the parsed body is kept whole in _response for callers
    // that need the error code.
    expect(error.message).toBe('500');
    expect(error._response).toEqual({ error: 'BOOM', status: 500 });
  });
});

describe('token refresh on 401', () => {
  it('shares one refresh among concurrent requests and repeats each once with the new token', async () => {
    const { client, storage, callbacks } = setUp();
    // Kept unanswered so that the refusals of all three requests, and a fourth request, fall
    // within the same refresh.
    const refreshAnswer = deferred<FakeReply>();
    const { calls } = sessionBackend(() => refreshAnswer.promise);

    // The second address already has a query, so its repetition must add retry with an ampersand
    // where the other two start a query with a question mark.
    const addresses = [`${BASE}/api/a`, `${BASE}/api/b?inviteId=7`, `${BASE}/api/c`];
    const results = Promise.all(addresses.map((address) => client.get(address)));
    // A zero timer fires after the promise work already queued, so by then the three requests have
    // had their 401 and the refresh is running.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A request that starts while the refresh runs waits for it and leaves with the new token.
    const late = client.get(`${BASE}/api/late`);
    refreshAnswer.resolve(reply(200, NEW_SESSION));

    await expect(results).resolves.toEqual([
      { url: `${BASE}/api/a?retry` },
      { url: `${BASE}/api/b?inviteId=7&retry` },
      { url: `${BASE}/api/c?retry` },
    ]);
    // There is no retry in this address: the request was held back until the new token was there,
    // so it was never refused and repeated.
    await expect(late).resolves.toEqual({ url: `${BASE}/api/late` });

    const refreshes = calls.filter(isRefresh);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({
      userId: 'user-1',
      refreshToken: 'refresh-1',
      appKey: 'TARNBY_APP',
      clientId: 'device-1',
    });
    // The refresh identifies itself by the refresh token in its body, and the expired session
    // token is not sent along.
    expect(refreshes[0].headers['X-Auth-Token']).toBeUndefined();
    expect(calls.filter((call) => call.url.includes('retry')).map(tokenOf)).toEqual([
      'new-token',
      'new-token',
      'new-token',
    ]);
    expect(storage.snapshot()).toMatchObject({
      [StorageKeys.TOKEN]: 'new-token',
      [StorageKeys.REFRESH_TOKEN]: 'refresh-2',
    });
    expect(callbacks.onTokenRefreshSuccess).toHaveBeenCalledTimes(1);
    expect(callbacks.onNotAuthorize).not.toHaveBeenCalled();
  });

  it('repeats a 401 that arrives after the refresh ended with the new token, without another refresh', async () => {
    const { client } = setUp();
    const slowReply = deferred<FakeReply>();
    const { calls } = installFakeFetch((call) => {
      if (isRefresh(call)) return reply(200, NEW_SESSION);
      if (tokenOf(call) === NEW_SESSION.token) return reply(200, { url: call.url });
      return call.url.endsWith('/slow') ? slowReply.promise : reply(401, {});
    });

    // Both requests leave with the old token, but the reply to this one is held back until the
    // fast one has been refused, refreshed and repeated.
    const slow = client.get(`${BASE}/api/slow`);
    await expect(client.get(`${BASE}/api/fast`)).resolves.toEqual({
      url: `${BASE}/api/fast?retry`,
    });
    // This 401 concerns a token that has been replaced in the meantime. A repetition with the one
    // now held is enough, and a second refresh would spend the new refresh token for nothing.
    slowReply.resolve(reply(401, {}));

    await expect(slow).resolves.toEqual({ url: `${BASE}/api/slow?retry` });
    expect(calls.filter(isRefresh)).toHaveLength(1);
  });

  it.each([
    ['refused with 400', () => reply(400, { error: 'INVALID_REFRESH_TOKEN' })],
    ['refused with 401', () => reply(401, { error: 'InvalidRefreshToken' })],
  ])(
    'a refresh %s clears the session once and fails every waiting request',
    async (_, refreshReply) => {
      // The client id is stored too, to show that clearing the session takes away the user id and
      // both tokens and leaves the device's own entry.
      const { client, storage, callbacks } = setUp({
        ...OLD_SESSION,
        [StorageKeys.CLIENT_ID]: 'device-1',
      });
      const { calls } = sessionBackend(refreshReply);

      await Promise.all([
        failureOf(client.get(`${BASE}/api/a`)),
        failureOf(client.get(`${BASE}/api/b`)),
      ]);

      expect(calls.filter(isRefresh)).toHaveLength(1);
      expect(calls.filter((call) => call.url.includes('retry'))).toHaveLength(0);
      // Two requests waited on the one refused refresh, yet the sign-out is reported once and not
      // once for each of them.
      expect(callbacks.onNotAuthorize).toHaveBeenCalledTimes(1);
      expect(storage.snapshot()).toEqual({ [StorageKeys.CLIENT_ID]: 'device-1' });
      await expect(client.getConfig()).resolves.toEqual({
        userId: '',
        token: '',
        refreshToken: '',
        clientId: 'device-1',
      });
    },
  );

  // A back end that hiccups must not sign the renter out: the waiting requests fail with the
  // hiccup, the session stays, and the next request refreshes again once the back end is back.
  it.each([
    ['answered 503', () => reply(503, { error: 'UNAVAILABLE' }), { error: 'UNAVAILABLE' }],
    [
      'not answered at all',
      () => Promise.reject(new TypeError('Network request failed')),
      new TypeError('Network request failed'),
    ],
    ['answered with junk', () => reply(200, '<html>oops</html>'), {}],
    ['answered ok without a session', () => reply(200, { token: 7 }), { token: 7 }],
    [
      'delayed past its time-out',
      () => new Promise<FakeReply>(() => undefined),
      { status: TIMEOUT_STATUS, error: TIMEOUT_ERROR },
    ],
  ])('a refresh %s keeps the session for the next try', async (_, failingReply, carried) => {
    jest.useFakeTimers();
    const { client, storage, callbacks } = setUp();
    let backendUp = false;
    // The flag is read at each refresh, so the same fake back end fails at first and recovers when
    // the case sets it.
    const { calls } = sessionBackend(() => (backendUp ? reply(200, NEW_SESSION) : failingReply()));

    const outcomes = Promise.all([
      failureOf(client.get(`${BASE}/api/a`)),
      failureOf(client.get(`${BASE}/api/b`)),
    ]);
    // Runs out the refresh's time limit for the row whose reply never comes; the other rows settle
    // along the way.
    await jest.advanceTimersByTimeAsync(10000);
    const errors = await outcomes;

    // Every waiting request must carry the refresh's own failure: a body that is not JSON gives an
    // empty object, and an ok reply without a session comes through as it was received.
    errors.forEach((error) => expect(refreshFailureOf(error)).toEqual(carried));
    expect(calls.filter(isRefresh)).toHaveLength(1);
    expect(callbacks.onNotAuthorize).not.toHaveBeenCalled();
    // Compared with toEqual, so nothing may be added, changed or removed: the next try needs the
    // old refresh token as it was.
    expect(storage.snapshot()).toEqual(OLD_SESSION);

    backendUp = true;
    await expect(client.get(`${BASE}/api/c`)).resolves.toEqual({ url: `${BASE}/api/c?retry` });
    // One is the failed refresh and one was set off by the request to /api/c, so an earlier
    // failure does not stop a new attempt.
    expect(calls.filter(isRefresh)).toHaveLength(2);
    expect(storage.snapshot()).toMatchObject({ [StorageKeys.TOKEN]: NEW_SESSION.token });
  });

  it('saves a refresh reply that arrives after its time-out', async () => {
    jest.useFakeTimers();
    const { client, storage, callbacks } = setUp();
    const late = deferred<FakeReply>();
    sessionBackend(() => late.promise);

    const outcome = failureOf(client.get(`${BASE}/api/a`));
    await jest.advanceTimersByTimeAsync(10000);
    // The request stops waiting at the limit and fails, while the refresh call beneath it is still
    // open.
    expect((await outcome)._response).toEqual({ status: TIMEOUT_STATUS, error: TIMEOUT_ERROR });

    // A back end that renews refresh tokens may already refuse refresh-1 at this point. If the
    // late reply were dropped, the renter could be left with a session that cannot be renewed.
    late.resolve(reply(200, NEW_SESSION));
    await settleLateWork(() => callbacks.onTokenRefreshSuccess.mock.calls.length > 0);
    expect(storage.snapshot()).toMatchObject({ [StorageKeys.REFRESH_TOKEN]: 'refresh-2' });
    // The address has no retry, so the saved token was used from the start and no 401 came first.
    await expect(client.get(`${BASE}/api/b`)).resolves.toEqual({ url: `${BASE}/api/b` });
  });

  it('ends the session when the repetition is refused again', async () => {
    const { client, storage, callbacks } = setUp();
    // The refresh succeeds but everything else is refused, even with the new token, so another
    // refresh could not help.
    installFakeFetch((call) =>
      isRefresh(call) ? reply(200, NEW_SESSION) : reply(401, { error: 'NOT_ALLOWED' }),
    );

    const outcomes = await Promise.all([
      failureOf(client.get(`${BASE}/api/a`)),
      failureOf(client.get(`${BASE}/api/b`)),
    ]);

    outcomes.forEach((error) => expect(error._response).toEqual({ error: 'NOT_ALLOWED' }));
    // Both requests are refused again after their repetition, but the end of the session is
    // reported once, with the body of such a refusal.
    expect(callbacks.onNotAuthorize).toHaveBeenCalledTimes(1);
    expect(callbacks.onNotAuthorize).toHaveBeenCalledWith({ error: 'NOT_ALLOWED' });
    expect(storage.snapshot()).toEqual({});
  });
});

describe('signOut', () => {
  // The last column tells whether signOut rejects. The stored session has to be gone in every row,
  // so a renter who is offline can still log out on the device.
  it.each([
    ['an ok reply', () => reply(200, {}), false],
    ['an error reply', () => reply(500, { error: 'BOOM' }), true],
    ['a transport failure', () => Promise.reject(new TypeError('offline')), true],
    ['a time-out', () => new Promise<FakeReply>(() => undefined), true],
  ])('forgets the session after %s', async (_, answer, fails) => {
    jest.useFakeTimers();
    const { client, storage } = setUp();
    const { calls } = installFakeFetch(answer);

    // The rows that fail go through failureOf straight away, so their rejection has a handler
    // before the clock moves on.
    const outcome = fails ? failureOf(client.signOut()) : client.signOut();
    await jest.advanceTimersByTimeAsync(10000);

    await expect(outcome).resolves.toBeDefined();
    // The call names the session it ends, so the token has to be read before the session is
    // forgotten.
    expect(calls[0].body).toEqual({ token: 'old-token', clientId: 'device-1' });
    expect(storage.snapshot()).toEqual({});
    await expect(client.getConfig()).resolves.toMatchObject({ userId: '', token: '' });
  });
});

describe('init', () => {
  it('fails at once without a storage', () => {
    const client = createHttpClient();
    // init has to throw while it is being called. toThrow would not notice a rejected promise, and
    // the mistake would then surface later, at some request.
    expect(() =>
      client.init({ clientId: 'd', appVersion: '1', apiEndpoint: BASE, appKey: 'TARNBY_APP' }),
    ).toThrow(/storage/);
  });
});

describe('two tabs on one stored session', () => {
  /** A second client on the same storage, as a second browser tab of the app is. */
  function secondTab(storage: ReturnType<typeof createMemoryKeyValueStorage>) {
    const { client, callbacks } = startClient(storage);
    return { client, ...callbacks };
  }

  /** A back end that rotates the refresh token once and refuses the old one after that. */
  function rotatingBackend() {
    let rotated = false;
    return installFakeFetch((call) => {
      if (isRefresh(call)) {
        const sent = (call.body as { refreshToken: string }).refreshToken;
        // Just the first use of refresh-1 is accepted. A second use is refused, and so is
        // refresh-2, so a client that refreshed once more than needed would get a 401 here.
        if (sent !== OLD_SESSION[StorageKeys.REFRESH_TOKEN] || rotated) {
          return reply(401, { error: 'InvalidRefreshToken' });
        }
        rotated = true;
        return reply(200, NEW_SESSION);
      }
      if (tokenOf(call) === NEW_SESSION.token) return reply(200, { url: call.url });
      return reply(401, { error: 'TOKEN_EXPIRED' });
    });
  }

  it('a tab whose refresh token the other tab already renewed goes on with the renewed session', async () => {
    const { client: first, storage } = setUp();
    const second = secondTab(storage);
    const { calls } = rotatingBackend();
    // Both tabs hold the old session in memory.
    await first.getConfig();
    await second.client.getConfig();

    await expect(first.get(`${BASE}/api/a`)).resolves.toEqual({ url: `${BASE}/api/a?retry` });
    // This tab's old token gets a 401 and its refresh with refresh-1 is refused, because the first
    // tab has used it up. It then goes on with the session the first tab stored and repeats the
    // request with new-token.
    await expect(second.client.get(`${BASE}/api/b`)).resolves.toEqual({
      url: `${BASE}/api/b?retry`,
    });

    // One refresh for each tab: the first renews the session, the second is refused. That refusal
    // alone must not sign the second tab out.
    expect(calls.filter(isRefresh)).toHaveLength(2);
    expect(second.onNotAuthorize).not.toHaveBeenCalled();
    // The sockets, closed when the renewal began, open again on the renewed session.
    expect(second.onTokenRefreshSuccess).toHaveBeenCalledTimes(1);
    expect(second.onTokenRefreshSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ token: NEW_SESSION.token }),
    );
    expect(storage.snapshot()).toMatchObject({
      [StorageKeys.TOKEN]: NEW_SESSION.token,
      [StorageKeys.REFRESH_TOKEN]: NEW_SESSION.refreshToken,
    });
    await expect(second.client.getConfig()).resolves.toMatchObject({ token: NEW_SESSION.token });
  });

  it('a tab never takes over a session of another renter stored meanwhile', async () => {
    const { storage } = setUp();
    const second = secondTab(storage);
    rotatingBackend();
    // Loads the session of user-1 into this tab's memory before the storage changes underneath it.
    await second.client.getConfig();
    // The other tab logged out and another renter logged in.
    await storage.multiSet([
      [StorageKeys.USER_ID, 'user-2'],
      [StorageKeys.TOKEN, 'token-of-user-2'],
      [StorageKeys.REFRESH_TOKEN, 'refresh-of-user-2'],
    ]);
    // From here each refresh is refused and each other call gets a 401, so the session of user-2
    // in the storage is all that this tab could still turn to.
    installFakeFetch((call) =>
      isRefresh(call) ? reply(401, { error: 'InvalidRefreshToken' }) : reply(401, {}),
    );

    await failureOf(second.client.get(`${BASE}/api/b`));
    // The stored user id is user-2 while this tab holds user-1, so the stored session is not taken
    // over and the tab ends up signed out.
    expect(second.onNotAuthorize).toHaveBeenCalledTimes(1);
    await expect(second.client.getConfig()).resolves.toMatchObject({ userId: '', token: '' });
  });
});
