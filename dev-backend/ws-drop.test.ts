/** @jest-environment node */
import { WebSocket } from 'ws';

import type { RunningBackend } from './server';
import { call, signInAnonymously, startBackend, type SignedIn } from './test-helpers';

/**
 * The token travels in the query string because the hub reads X-Auth-Token from the URL's search
 * parameters when it handles the upgrade. It is encoded so that a character such as "+" or "&" in
 * it survives the trip.
 */
function openAppSocket(backend: RunningBackend, token: string): Promise<WebSocket> {
  const url = `${backend.url.replace('http:', 'ws:')}/ws/app?X-Auth-Token=${encodeURIComponent(token)}&X-App-Version=1.0.0`;
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url);
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
  });
}

/**
 * Call this before the step that closes the socket: the close event comes once, and a listener
 * added afterwards would leave the promise pending until the test times out.
 */
function closeCode(socket: WebSocket): Promise<number> {
  return new Promise((resolve) => socket.once('close', (code) => resolve(code)));
}

describe('POST /dev/ws/drop', () => {
  let backend: RunningBackend;
  let first: SignedIn;
  let second: SignedIn;

  beforeAll(async () => {
    backend = await startBackend();
    first = await signInAnonymously(backend, 'device-a');
    second = await signInAnonymously(backend, 'device-b');
  });
  afterAll(() => backend.close());

  it('cuts only the named renter’s application sockets, and every one without a user id', async () => {
    const [a, b] = await Promise.all([
      openAppSocket(backend, first.token),
      openAppSocket(backend, second.token),
    ]);
    const aClosed = closeCode(a);

    const named = await call<{ dropped: number }>(backend, 'POST', '/dev/ws/drop', {
      body: { userId: first.userId },
    });
    expect(named.body.dropped).toBe(1);
    // 1006: gone without a closing handshake, as after a lost network.
    await expect(aClosed).resolves.toBe(1006);
    // The second renter's socket outlives the named drop, so it is still there for the drop
    // without a user id.
    expect(b.readyState).toBe(WebSocket.OPEN);

    const bClosed = closeCode(b);
    const everyone = await call<{ dropped: number }>(backend, 'POST', '/dev/ws/drop', {});
    // One again, not two: the hub forgets a socket on its close event, so the first renter's is no
    // longer counted.
    expect(everyone.body.dropped).toBe(1);
    await expect(bClosed).resolves.toBe(1006);
  });
});
