/** @jest-environment node */
import { get, type IncomingMessage } from 'node:http';

import type { RunningBackend } from './server';
import { call, signInAnonymously, startBackend } from './test-helpers';

const TOKEN = 'web-token-0123456789abcdef';

/**
 * An open stream: the response gives access to the headers and to closing it, and next gives one
 * event per call in order of arrival.
 */
type Stream = { response: IncomingMessage; next(): Promise<unknown> };

/** Opens a push stream and reads its events one at a time. */
function openStream(backend: RunningBackend, token: string): Promise<Stream> {
  // Resolves as soon as the response headers are in, without waiting for an event, so a test can
  // open the stream first and push afterwards.
  return new Promise((resolve, reject) => {
    const url = `${backend.url}/dev/push/stream?token=${encodeURIComponent(token)}`;
    const req = get(url, { headers: { Origin: 'http://127.0.0.1:8081' } }, (response) => {
      const events: unknown[] = [];
      const waiting: ((event: unknown) => void)[] = [];
      let buffer = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        // A network chunk may end in the middle of an event, so text is collected until a blank
        // line closes a block.
        buffer += chunk;
        const blocks = buffer.split('\n\n');
        // The last piece is unfinished and waits for the next chunk; it is empty when the chunk
        // ended exactly on a blank line.
        buffer = blocks.pop() ?? '';
        // Comment blocks such as ': connected' carry no data and are dropped.
        blocks
          .filter((block) => block.startsWith('data: '))
          .forEach((block) => {
            const event: unknown = JSON.parse(block.slice('data: '.length));
            // An event goes to the longest-waiting next call, or into the queue if there is none,
            // so none is lost whichever comes first.
            const waiter = waiting.shift();
            if (waiter) waiter(event);
            else events.push(event);
          });
      });
      resolve({
        response,
        next: () =>
          events.length > 0
            ? Promise.resolve(events.shift())
            : new Promise((done) => waiting.push(done)),
      });
    });
    req.on('error', reject);
  });
}

describe('push stand-in', () => {
  let backend: RunningBackend;
  const streams: Stream[] = [];

  beforeAll(async () => {
    backend = await startBackend();
  });
  // splice empties the list while handing over its streams. A stream left open on the shared token
  // would also receive later pushes and raise their delivered count.
  afterEach(() => streams.splice(0).forEach((stream) => stream.response.destroy()));
  afterAll(() => backend.close());

  it('streams a message pushed to the token, with its data map as texts', async () => {
    const stream = await openStream(backend, TOKEN);
    streams.push(stream);
    expect(stream.response.headers['content-type']).toContain('text/event-stream');
    expect(stream.response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');

    const pushed = await call<{ delivered: number; messageId: string }>(
      backend,
      'POST',
      '/dev/push',
      {
        body: {
          pushToken: TOKEN,
          notification: {
            title: 'A home for you',
            body: 'Open it',
            data: { data: { type: 'PROPERTY_NAVIGATION', propertyId: 'lon-01' }, pnId: 'pn-1' },
          },
        },
      },
    );

    // One stream is open for the token, so one delivery is counted.
    expect(pushed.body.delivered).toBe(1);
    // The nested object arrives as JSON text, while pnId, already a text, arrives without added
    // quotes.
    await expect(stream.next()).resolves.toEqual({
      messageId: pushed.body.messageId,
      notification: { title: 'A home for you', body: 'Open it' },
      data: { data: '{"type":"PROPERTY_NAVIGATION","propertyId":"lon-01"}', pnId: 'pn-1' },
    });
  });

  it('finds a user’s device by the token its app details registered', async () => {
    const session = await signInAnonymously(backend);
    const push = () =>
      call<{ delivered: number; registered: boolean }>(backend, 'POST', '/dev/push', {
        body: { userId: session.userId, notification: { title: 'Hi' } },
      });
    // A user without a registered token is no error: the push succeeds and reports that it reached
    // nothing.
    await expect(push()).resolves.toMatchObject({ body: { delivered: 0, registered: false } });

    await call(backend, 'POST', `/api/account/users/${session.userId}/app/details`, {
      token: session.token,
      body: { registrationToken: TOKEN },
    });
    // The stream has to be open before the push, because a message is written only to the streams
    // present at that moment and is not kept for later ones.
    const stream = await openStream(backend, TOKEN);
    streams.push(stream);
    await expect(push()).resolves.toMatchObject({ body: { delivered: 1, registered: true } });
    await expect(stream.next()).resolves.toMatchObject({ notification: { title: 'Hi' } });
  });

  // In the query, a%20b decodes to 'a b': too short, and a space is not allowed in a token. The
  // push naming both is refused although its token is well formed.
  it.each([
    ['a stream without a token', 'GET', '/dev/push/stream', undefined],
    ['a stream with a malformed token', 'GET', '/dev/push/stream?token=a%20b', undefined],
    ['a push naming nobody', 'POST', '/dev/push', { notification: {} }],
    ['a push naming both', 'POST', '/dev/push', { userId: 'u', pushToken: TOKEN }],
    ['a push to a malformed token', 'POST', '/dev/push', { pushToken: '../x' }],
  ])('refuses %s', async (_case, method, path, body) => {
    const { status } = await call(backend, method, path, { body });
    expect(status).toBe(400);
  });
});
