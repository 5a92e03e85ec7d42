/** @jest-environment node */
import { createServer } from 'node:net';
import { format } from 'node:util';

import type { RunningBackend } from '../dev-backend/server';
import { call, hostFetch, startBackend } from '../dev-backend/test-helpers';
import { crashReporter, type CrashReporterCall } from '../src/platform/crashReporter';
import { createMemoryKeyValueStorage } from '../src/platform/memoryStorage';
import { createHttpClient } from '../src/http/client';
import {
  FAILED_TO_FETCH_ERROR,
  StorageKeys,
  TIMEOUT_ERROR,
  TIMEOUT_STATUS,
} from '../src/http/constants';
import { ResponseError } from '../src/http/responseError';

/**
 * Only the fields these tests read from a details reply.
 */
type Details = { id: string; email: string | null };
type Stats = { requests: Record<string, number> };

/**
 * Request counters are keyed by method, a space and the path; the details counts below build their
 * key the same way.
 */
const REFRESH = 'POST /api/auth/refresh';
/**
 * A session counts as gone only when none of these keys is left in storage.
 */
const SESSION_KEYS = [StorageKeys.USER_ID, StorageKeys.TOKEN, StorageKeys.REFRESH_TOKEN];
const detailsPath = (userId: string) => `/api/account/users/${userId}/product/TARNBY_APP/details`;

let backend: RunningBackend;
const platformFetch = global.fetch;
/** Every token the back end handed out during these tests; none may reach a log. */
const secrets = new Set<string>();
/**
 * Shared by the whole suite: the console spies and afterEach append to it, and the last test
 * searches it for tokens.
 */
const logLines: string[] = [];

/**
 * Takes any value because it also serves as the client's authorize and refresh callbacks.
 * Non-objects are ignored. Empty strings are skipped because every log line includes the empty
 * string, which would read as a leak.
 */
function keepSecrets(value: unknown): void {
  if (typeof value !== 'object' || value === null) return;
  for (const key of ['token', 'refreshToken', 'oneTimeToken']) {
    const secret = (value as Record<string, unknown>)[key];
    if (typeof secret === 'string' && secret !== '') secrets.add(secret);
  }
}

/**
 * Flattens a crash reporter call to one searchable line, with the context and stack included,
 * since a token could hide in either. A new kind of call needs its own case here, or its text
 * escapes the leak search.
 */
function crashLine(entry: CrashReporterCall): string {
  switch (entry.kind) {
    case 'recordError':
      return `${entry.context ?? ''} ${entry.error.name}: ${entry.error.message} ${entry.error.stack ?? ''}`;
    case 'log':
      return entry.message;
    case 'setUserId':
      return entry.userId;
    case 'setAttributes':
      return JSON.stringify(entry.attributes);
  }
}

/**
 * Each client gets its own in-memory storage, so no session carries over from one test to the
 * next. The default endpoint is evaluated at each call, by which time beforeAll has set `backend`.
 */
function newClient(apiEndpoint = backend.url) {
  const client = createHttpClient();
  const storage = createMemoryKeyValueStorage();
  // Records what the client reports through its callbacks, so tests can check how often a failure
  // was announced as well as that it happened.
  const seen = { timeouts: [] as unknown[], notAuthorized: [] as unknown[] };
  client.init({
    storage,
    clientId: 'integration-device',
    appVersion: '1.0.0',
    apiEndpoint,
    appKey: 'TARNBY_APP',
    callbacks: {
      onRequestTimeoutFailure: (value) => seen.timeouts.push(value),
      onNotAuthorize: (value) => seen.notAuthorized.push(value),
      onAuthorizeSuccess: keepSecrets,
      onTokenRefreshRequest: keepSecrets,
      onTokenRefreshSuccess: keepSecrets,
    },
  });
  // Tests for the key's presence, not its value, so a key left behind with an empty value still
  // counts as session data.
  const sessionKeys = () => SESSION_KEYS.filter((key) => key in storage.snapshot());
  // Takes a new snapshot at each call, so it returns the renewed token after a refresh and
  // undefined after a sign-out.
  const token = () => storage.snapshot()[StorageKeys.TOKEN];
  return { client, storage, seen, sessionKeys, token };
}

async function signedIn() {
  const harness = newClient();
  const { userId } = await harness.client.authorize({ type: 'ANONYMOUS' });
  return { ...harness, userId: userId as string };
}

/**
 * A planned fault lasts no longer than its test: afterEach deletes whatever is still registered.
 */
const addFault = (fault: Record<string, unknown>) =>
  call(backend, 'POST', '/dev/faults', { body: fault });

/**
 * Counts run on across the tests, so callers take one reading before and one after and compare the
 * difference. A route with no entry yet counts as 0.
 */
async function requestCount(key: string): Promise<number> {
  const { body } = await call<Stats>(backend, 'GET', '/dev/stats');
  return body.requests[key] ?? 0;
}

/** The failure a call ended with; fails the test when the call succeeded. */
async function failure(promise: Promise<unknown>): Promise<ResponseError> {
  // Both outcomes become a value. A success turns into a plain Error, which is not a
  // ResponseError, so the next expectation fails instead of letting an unexpected success pass.
  const error = await promise.then(
    () => new Error('expected the call to fail'),
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(ResponseError);
  return error as ResponseError;
}

beforeAll(async () => {
  backend = await startBackend();
  global.fetch = hostFetch();
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // The spies keep the output off the terminal and store it. `format` joins the arguments much
    // as the console does, so a token inside a logged object can still be found as text.
    jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
      logLines.push(format(...values));
    });
  }
});

afterEach(async () => {
  // The calls are copied out before the reset empties the reporter; in the other order the leak
  // test would miss them.
  logLines.push(...crashReporter.calls().map(crashLine));
  crashReporter.reset();
  await call(backend, 'DELETE', '/dev/faults');
});

afterAll(async () => {
  jest.restoreAllMocks();
  global.fetch = platformFetch;
  await backend.close();
});

describe('the HTTP client against the stand-in back end', () => {
  it('opens an anonymous session and merges it into an address', async () => {
    const { client, userId, token } = await signedIn();
    const anonymous = await client.getUserDetails<Details>();
    const merged = await client.authorize({
      type: 'ANONYMOUS_MERGE',
      email: 'orley.renter@example.com',
      anonymousUserId: userId,
    });
    const identified = await client.getUserDetails<Details>();
    expect(anonymous).toMatchObject({ id: userId, email: null });
    // The merge keeps the user: the id stays that of the anonymous session, while the email goes
    // from null to the given address.
    expect(merged.userId).toBe(userId);
    expect(identified.email).toBe('orley.renter@example.com');
    // Storage must hold the token the merge returned, not the one from the anonymous session.
    expect(token()).toBe(merged.token);
  });

  it('logs in with a one-time link, and a sign-out ends the session at both ends', async () => {
    const { body: link } = await call<{ token: string }>(backend, 'POST', '/dev/one-time-token', {
      body: { email: 'renter@example.com' },
    });
    // This token comes straight from the back end and not through a client callback, so it is
    // registered by hand for the leak test.
    keepSecrets({ oneTimeToken: link.token });
    const { client, sessionKeys, token } = newClient();
    const session = await client.authorize({ type: 'ONE_TIME_LINK', oneTimeToken: link.token });
    const details = await client.getUserDetails<Details>();
    // Read before the sign-out, which removes it from storage. The direct call below then presents
    // it again to show that the back end refuses it too.
    const used = token();
    await client.signOut();
    const after = await call(backend, 'GET', detailsPath(details.id), { token: used });
    expect(details.email).toBe('renter@example.com');
    expect(used).toBe(session.token);
    expect(sessionKeys()).toEqual([]);
    expect(after.status).toBe(401);
  });

  it('renews an expired token with ONE refresh for 50 requests sent together', async () => {
    const { client, userId, token } = await signedIn();
    const expired = token();
    // Only the back end learns of the expiry. The client still holds the token and finds out when
    // its requests are refused.
    await call(backend, 'POST', '/dev/expire-tokens', { body: { userId } });
    const refreshesBefore = await requestCount(REFRESH);
    const detailsBefore = await requestCount(`GET ${detailsPath(userId)}`);

    const replies = await Promise.all(
      Array.from({ length: 50 }, () => client.getUserDetails<Details>()),
    );

    expect(replies.every((reply) => reply.id === userId)).toBe(true);
    // All 50 refusals must share one refresh: 50 first tries, 1 refresh and 50 repeats give a
    // difference of 1 here and 100 on the details route.
    expect((await requestCount(REFRESH)) - refreshesBefore).toBe(1);
    // Each request was refused once and repeated once, with the one new token.
    expect((await requestCount(`GET ${detailsPath(userId)}`)) - detailsBefore).toBe(100);
    const renewed = token();
    expect(renewed).not.toBe(expired);
    // These calls bypass the client, so a 401 shows up as it is instead of setting off another
    // refresh.
    const withNew = await call(backend, 'GET', detailsPath(userId), { token: renewed });
    const withOld = await call(backend, 'GET', detailsPath(userId), { token: expired });
    expect([withNew.status, withOld.status]).toEqual([200, 401]);
  });

  it('clears the session and reports it once when the refresh token was revoked', async () => {
    const { client, seen, sessionKeys, token } = await signedIn();
    // Ended elsewhere: the access and the refresh token both stop working.
    await call(backend, 'POST', '/api/auth/sign-out', { body: { token: token() } });
    // The refresh answers late, so every refused request is sure to be waiting for it.
    await addFault({ path: '/api/auth/refresh', delayMs: 200 });
    const refreshesBefore = await requestCount(REFRESH);

    // allSettled waits for all five calls. Promise.all would reject at the first failure, and the
    // checks below could run while the others were still pending.
    const outcomes = await Promise.allSettled(
      Array.from({ length: 5 }, () => client.getUserDetails()),
    );

    expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(5).fill('rejected'));
    const [first] = outcomes as PromiseRejectedResult[];
    expect(first.reason).toBeInstanceOf(ResponseError);
    // The reason sits one level down: the error's `_response` holds an object whose own
    // `_response` is the body of the refused refresh.
    expect((first.reason as ResponseError)._response).toMatchObject({
      _response: { error: 'InvalidRefreshToken' },
    });
    // Five callers fail, but the app hears of the lost session once, so it would not react five
    // times over.
    expect(seen.notAuthorized).toHaveLength(1);
    expect((await requestCount(REFRESH)) - refreshesBefore).toBe(1);
    expect(sessionKeys()).toEqual([]);
    // Storage and the client's own configuration are checked apart: a token left in either would
    // outlive the session.
    expect((await client.getConfig()).token).toBe('');
  });

  it('fails a reply slower than the time-out with the time-out value', async () => {
    const { client, userId, seen, token } = await signedIn();
    // The delay of 600 ms is well above the 150 ms limit passed below. Finishing in under 550 ms
    // shows that the client gave up by itself and did not wait for the reply.
    await addFault({ method: 'GET', path: detailsPath(userId), delayMs: 600 });
    const started = Date.now();

    const error = await failure(client.getUserDetails(undefined, { requestTimeout: 150 }));

    expect(Date.now() - started).toBeLessThan(550);
    expect(error.message).toBe(String(TIMEOUT_STATUS));
    expect(error._response).toEqual({ status: TIMEOUT_STATUS, error: TIMEOUT_ERROR });
    expect(seen.timeouts).toEqual([{ status: TIMEOUT_STATUS, error: TIMEOUT_ERROR }]);
    // A slow reply says nothing about the session, so the stored token has to survive it.
    expect(token()).not.toBeUndefined();
  });

  it('fails a refused connection as a transport failure', async () => {
    // Port 0 makes the system pick a free port. The promise resolves with that number only after
    // the server has closed, so nothing listens there and the connection is refused.
    const closedPort = await new Promise<number>((resolve) => {
      const server = createServer().listen(0, '127.0.0.1', () => {
        const { port } = server.address() as { port: number };
        server.close(() => resolve(port));
      });
    });
    const { client, seen } = newClient(`http://127.0.0.1:${closedPort}`);

    const error = await failure(client.getUserDetails('someone'));

    expect(error._response).toMatchObject({ error: FAILED_TO_FETCH_ERROR });
    // The test asks only that some status is set, without fixing its value.
    expect((error._response as { status: unknown }).status).toBeTruthy();
    // A refused connection must not be reported as a time-out.
    expect(seen.timeouts).toEqual([]);
  });

  it.each([
    ['an ok reply', 200],
    ['an error reply', 502],
  ])('reads a body that is not JSON in %s as an empty record', async (_, status) => {
    const { client, userId } = await signedIn();
    await addFault({ method: 'GET', path: detailsPath(userId), status, body: '<html>oops</html>' });

    // Folds both endings into one value that still tells them apart: status 200 gives { reply: {}
    // }, while 502 gives { failed: {} }.
    const outcome = await client.getUserDetails().then(
      (reply) => ({ reply }),
      (error: ResponseError) => ({ failed: error._response }),
    );

    expect(outcome).toEqual(status === 200 ? { reply: {} } : { failed: {} });
    const contexts = crashReporter.calls().map((entry) => (entry as { context?: string }).context);
    // The caller sees just an empty record, so the crash report is what shows that the body could
    // not be parsed.
    expect(contexts).toContainEqual(expect.stringMatching(/^http-api\/parseBody - response:/));
  });

  it('forgets the session on sign-out even when the call times out', async () => {
    const { client, sessionKeys, seen } = await signedIn();
    await addFault({ method: 'POST', path: '/api/auth/sign-out', delayMs: 600 });
    // Set on the client because signOut is called without options here; 150 ms runs out long
    // before the 600 ms reply.
    client.setRequestTimeout(150);

    const error = await failure(client.signOut());

    expect(error._response).toEqual({ status: TIMEOUT_STATUS, error: TIMEOUT_ERROR });
    expect(seen.timeouts).toHaveLength(1);
    // The caller still gets the time-out error, yet the local session is gone: forgetting it does
    // not depend on the back end's answer.
    expect(sessionKeys()).toEqual([]);
    expect((await client.getConfig()).token).toBe('');
  });

  // Runs last: it reads what every test above wrote.
  it('writes no token to the console or the crash reporter', () => {
    // Guards against an empty pass: with no secrets or no lines collected, the search below would
    // find no leaks whatever the client logs. This also means the test fails when run without the
    // ones above.
    expect(secrets.size).toBeGreaterThan(10);
    expect(logLines.length).toBeGreaterThan(0);
    // A substring search, so a token inside a longer message, a header or a JSON dump counts as a
    // leak.
    const leaks = [...secrets].filter((secret) => logLines.some((line) => line.includes(secret)));
    expect(leaks).toEqual([]);
  });
});
