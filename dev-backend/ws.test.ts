/** @jest-environment node */
import { WebSocket } from 'ws';

import type { RunningBackend } from './server';
import { call, signInAnonymously, startBackend, type SignedIn } from './test-helpers';

function socketUrl(backend: RunningBackend, path: string, token: string): string {
  return `${backend.url.replace('http:', 'ws:')}${path}?X-Auth-Token=${encodeURIComponent(token)}&X-App-Version=1.0.0`;
}

/**
 * A refused upgrade is reported through unexpected-response, which carries the HTTP status;
 * without that listener the ws library would raise a plain error instead. The status goes into the
 * rejection's message so that a test can match on it, as in "refused with 401".
 */
function open(url: string): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url);
    socket.once('open', () => resolve(socket));
    socket.once('unexpected-response', (_, response) =>
      reject(new Error(`refused with ${response.statusCode}`)),
    );
    socket.once('error', reject);
  });
}

/**
 * Takes only the first frame that arrives after the call, so call it before sending or posting
 * whatever prompts the frame.
 */
function nextFrame(socket: WebSocket): Promise<unknown> {
  return new Promise((resolve) =>
    socket.once('message', (data) => resolve(JSON.parse(String(data)))),
  );
}

describe('websockets', () => {
  let backend: RunningBackend;
  let session: SignedIn;
  const sockets: WebSocket[] = [];

  beforeAll(async () => {
    backend = await startBackend();
    session = await signInAnonymously(backend);
  });
  // Calling splice(0) empties the shared list while handing over its sockets, so each test starts
  // with none and no socket is terminated twice.
  afterEach(() => sockets.splice(0).forEach((socket) => socket.terminate()));
  afterAll(() => backend.close());

  // The hub authenticates the token before it completes the upgrade, so a forged one is answered
  // with 401 and the socket never opens.
  it.each(['/ws/app', '/ws/chat'])('refuses %s without a valid token', async (path) => {
    await expect(open(socketUrl(backend, path, 'forged'))).rejects.toThrow('refused with 401');
  });

  it.each(['/ws/app', '/ws/chat'])('answers a heart-beat on %s', async (path) => {
    const socket = await open(socketUrl(backend, path, session.token));
    sockets.push(socket);
    const reply = nextFrame(socket);
    socket.send(JSON.stringify({ type: 'HEART_BEAT' }));
    await expect(reply).resolves.toEqual({ type: 'HEART_BEAT' });
  });

  it('pushes a badge total to the renter’s application socket and keeps it for the badge call', async () => {
    const socket = await open(socketUrl(backend, '/ws/app', session.token));
    sockets.push(socket);
    // Listening starts before the POST because the frame can arrive ahead of the HTTP reply.
    const frame = nextFrame(socket);
    const pushed = await call<{ delivered: number }>(backend, 'POST', '/dev/badge', {
      body: { userId: session.userId, total: 3 },
    });
    await expect(frame).resolves.toEqual({ type: 'CHAT_MESSAGES_NEW', total: 3 });
    // One socket got the frame: this test opened a single application socket, and those of earlier
    // tests were cut after each of them.
    expect(pushed.body.delivered).toBe(1);
    const badge = await call<{ total: number }>(
      backend,
      'POST',
      `/api/chat/chats/user/${session.userId}/badges`,
      { body: { appKey: 'TARNBY_APP' }, token: session.token },
    );
    expect(badge.body.total).toBe(3);
  });

  it('rejects a negative badge total', async () => {
    const { status } = await call(backend, 'POST', '/dev/badge', {
      body: { userId: session.userId, total: -1 },
    });
    expect(status).toBe(400);
  });
});
