/** @jest-environment node */
import type { Socket } from 'node:net';

import { WebSocket } from 'ws';

import type { RunningBackend } from './server';
import { OTHER_PATHS, RequestStats } from './http/stats';
import { pushBounded } from './store/store';
import { MAX_ANONYMOUS_ACCOUNTS, UserStore } from './store/users';
import { call, send, signInAnonymously, startBackend, type SignedIn } from './test-helpers';

const detailsPath = (userId: string) => `/api/account/users/${userId}/product/TARNBY_APP/details`;

/**
 * Resolves once the handshake is done and rejects if it fails first. The token travels in the
 * query, encoded so that characters with a meaning in URLs survive.
 */
function openAppSocket(backend: RunningBackend, token: string): Promise<WebSocket> {
  const url = `${backend.url.replace('http:', 'ws:')}/ws/app?X-Auth-Token=${encodeURIComponent(token)}`;
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url);
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
  });
}

describe('the stand-in back end under hostile input', () => {
  let backend: RunningBackend;

  beforeEach(async () => {
    backend = await startBackend();
  });
  afterEach(() => backend.close());

  /** Opens the e-mailed log-in link for the address, as its owner would. */
  async function logInByLink(email: string) {
    // The development route hands over the token that the mailed link would carry, so no mailbox
    // has to be read. It is then exchanged for a session like any one-time link.
    const { body: link } = await call<{ token: string }>(backend, 'POST', '/dev/one-time-token', {
      body: { email },
    });
    return call<SignedIn>(backend, 'POST', '/api/auth/auth', {
      body: {
        appKey: 'TARNBY_APP',
        clientId: 'owner-phone',
        authDetails: { type: 'ONE_TIME_LINK', oneTimeToken: link.token },
      },
    });
  }

  it('closes only the socket that sent a frame with a reserved opcode, and stays up', async () => {
    // Both sockets use the same session, so the test also shows that closing one does not end the
    // others of that renter.
    const session = await signInAnonymously(backend);
    const bad = await openAppSocket(backend, session.token);
    const good = await openAppSocket(backend, session.token);
    // Listens before the bytes are written, so the close event cannot be missed.
    const closed = new Promise<number>((resolve) => bad.once('close', (code) => resolve(code)));
    // An emitter that raises 'error' with no listener throws, which would fail the test for the
    // wrong reason.
    bad.on('error', () => undefined);
    // FIN with the reserved opcode 3, masked, empty: no conforming client sends this.
    (bad as unknown as { _socket: Socket })._socket.write(Buffer.from([0x83, 0x80, 1, 2, 3, 4]));

    await expect(closed).resolves.toBeGreaterThan(0);
    // The listener is again set before sending. The echoed heartbeat shows that the second socket
    // is not just open but still served.
    const beat = new Promise((resolve) => good.once('message', (data) => resolve(String(data))));
    good.send(JSON.stringify({ type: 'HEART_BEAT' }));
    await expect(beat).resolves.toBe('{"type":"HEART_BEAT"}');
    // Plain HTTP requests on the same session must work as well, so the process as a whole has
    // survived.
    const { status } = await call(backend, 'GET', detailsPath(session.userId), {
      token: session.token,
    });
    expect(status).toBe(200);
    good.terminate();
  });

  it('never opens an account that merely claimed an address by a log-in link for it', async () => {
    const claimant = await signInAnonymously(backend, 'attacker-phone');
    // An anonymous account may enter an address without proving that it owns it, and the post
    // succeeds. What follows shows that this claim gives no right to the address.
    const claim = await call(backend, 'POST', detailsPath(claimant.userId), {
      body: { email: 'new.renter@example.com', productDetails: { firstName: 'Mallory' } },
      token: claimant.token,
    });
    expect(claim.status).toBe(200);

    const logIn = await logInByLink('new.renter@example.com');
    expect(logIn.status).toBe(200);
    // Opening the link proves ownership, so it leads to an account other than the claimant's.
    expect(logIn.body.userId).not.toBe(claimant.userId);
    const details = await call<{ email: string; productDetails: { firstName: string | null } }>(
      backend,
      'GET',
      detailsPath(logIn.body.userId),
      { token: logIn.body.token },
    );
    // The null first name shows that nothing the claimant typed was carried over into the owner's
    // account.
    expect(details.body).toMatchObject({
      email: 'new.renter@example.com',
      productDetails: { firstName: null },
    });

    // The account the link made is the one the next link opens.
    const again = await logInByLink('new.renter@example.com');
    expect(again.body.userId).toBe(logIn.body.userId);
  });

  // The second origin only begins with the loopback address, so comparing the start of the text
  // would wrongly accept it; the whole host has to match.
  it.each([
    ['a cross-site text/plain post', { Origin: 'https://evil.test', 'Content-Type': 'text/plain' }],
    ['a post from a page on a loopback look-alike', { Origin: 'http://127.0.0.1.evil.test' }],
  ])('refuses %s to the development switches', async (_, headers) => {
    const fault = JSON.stringify({ path: '/api/auth/auth', status: 500, times: 100 });
    const reply = await send(`${backend.url}/dev/faults`, 'POST', headers, fault);
    expect(reply.status).toBe(403);
    // No fault was set: the app's own calls still work.
    await expect(signInAnonymously(backend)).resolves.toMatchObject({ token: expect.any(String) });
  });

  // %64%65%76 spells dev and %2F is a slash, so each path comes to /dev/faults once decoded and
  // resolved. The origin check must therefore judge the same decoded path that the routing uses,
  // or one of these spellings would get past it.
  it.each(['/%64ev/faults', '/%64%65%76/faults', '/dev%2Ffaults', '/DEV/../%64ev/faults'])(
    'refuses the percent-encoded switch path %s from a foreign page',
    async (path) => {
      const fault = JSON.stringify({ path: '/api/auth/auth', status: 500, times: 100 });
      const headers = { Origin: 'https://evil.test', 'Content-Type': 'text/plain' };
      const reply = await send(`${backend.url}${path}`, 'POST', headers, fault);
      expect(reply.status).toBe(403);
      await expect(signInAnonymously(backend)).resolves.toMatchObject({
        token: expect.any(String),
      });
    },
  );

  it('lets the app and local tools drive the development switches', async () => {
    // One call names a local page as its origin, the other names none, as command-line tools do.
    // Both must be let in, so a missing origin cannot count as foreign.
    const fromApp = await call(backend, 'DELETE', '/dev/faults', {
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    const fromTool = await call(backend, 'DELETE', '/dev/faults');
    expect([fromApp.status, fromTool.status]).toEqual([200, 200]);
  });

  // The connection itself still goes to the local address; only the Host header names something
  // else. That is how a page reaches a local server after its own name has been pointed there, and
  // the origin alone would not show it.
  it.each(['rebound.evil.test', 'evil.test:4010', '127.0.0.1.evil.test'])(
    'refuses a request naming the host %s',
    async (host) => {
      const api = await send(`${backend.url}/api/auth/auth`, 'POST', { Host: host }, '{}');
      const dev = await send(`${backend.url}/dev/expire-tokens`, 'POST', { Host: host }, '{}');
      // The upgrade is tested separately because a WebSocket handshake does not pass through the
      // ordinary request handler in Node.
      const socket = new WebSocket(`${backend.url.replace('http:', 'ws:')}/ws/app`, {
        headers: { Host: host },
      });
      // Each outcome becomes a number, so the promise settles in every case: the refused status,
      // 101 if the socket opened after all, or 0 for another error.
      const upgrade = await new Promise<number>((resolve) => {
        socket.once('unexpected-response', (_request, response) =>
          resolve(response.statusCode ?? 0),
        );
        socket.once('open', () => resolve(101));
        socket.once('error', () => resolve(0));
      });
      // Ends a handshake that was never completed. This may raise one more error, which the
      // listener above still takes; resolving again has no effect.
      socket.terminate();
      expect([api.status, dev.status, upgrade]).toEqual([421, 421, 421]);
    },
  );

  it('answers an oversize body with 413', async () => {
    // The padding alone is 16 MiB, and the JSON around it adds 14 bytes.
    const big = JSON.stringify({ padding: 'x'.repeat(16 * 1024 * 1024) });
    const reply = await send(`${backend.url}/api/auth/auth`, 'POST', {}, big);
    expect(reply.status).toBe(413);
  });
});

describe('anonymous accounts', () => {
  it('keep to their bound, the oldest going first, accounts with an address staying', () => {
    const users = new UserStore();
    const kept = users.create('kept@example.com');
    const first = users.create(null);
    // With the first one, MAX_ANONYMOUS_ACCOUNTS + 6 anonymous accounts are made, so the six
    // oldest must go, the first among them.
    for (let index = 0; index < MAX_ANONYMOUS_ACCOUNTS + 5; index += 1) users.create(null);
    // The one above the bound is the account with an address, which does not count towards it.
    expect(users.size).toBe(MAX_ANONYMOUS_ACCOUNTS + 1);
    expect(users.byId(first.id)).toBeUndefined();
    // It is older than all the others, so its address and not its age is what saves it.
    expect(users.byId(kept.id)).toBe(kept);
  });
});

describe('request counts', () => {
  it('keep a bounded table, the paths beyond it counted together', () => {
    // Three paths get rows of their own. /d and /e come too late and share one row with 2, while
    // the last /a still finds its row and brings it to 2. The total stays exact: 2 + 1 + 1 + 2 =
    // 6.
    const stats = new RequestStats(3);
    ['/a', '/b', '/c', '/d', '/e', '/a'].forEach((path) => stats.record('GET', path));
    expect(stats.snapshot()).toEqual({
      requests: { 'GET /a': 2, 'GET /b': 1, 'GET /c': 1, [OTHER_PATHS]: 2 },
      total: 6,
    });
  });
});

describe('pushBounded', () => {
  it('keeps the latest items only', () => {
    const list: number[] = [];
    // Ten pushes with a bound of 3 drop 0 to 6 from the front. The list passed in is changed in
    // place.
    for (let index = 0; index < 10; index += 1) pushBounded(list, index, 3);
    expect(list).toEqual([7, 8, 9]);
  });
});
