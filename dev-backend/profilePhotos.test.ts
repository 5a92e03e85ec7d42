/** @jest-environment node */
import { encodePng } from './media/png';
import type { RunningBackend } from './server';
import { call, send, signInAnonymously, startBackend } from './test-helpers';

const photoPath = (userId: string) =>
  `/api/account/users/${userId}/product/TARNBY_APP/details/photo`;
/**
 * A real picture of 2 by 2 pixels: 2 × 2 × 3 gives the 12 bytes that encodePng demands.
 */
const png = encodePng(2, 2, Buffer.alloc(12, 200)).toString('base64');
/**
 * Not a complete picture, only six opening bytes, yet the replacement test shows that they are
 * accepted as image/jpeg.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64');

describe('profile photo uploads', () => {
  let backend: RunningBackend;
  // A fresh back end for each test, so no photo or session carries over.
  beforeEach(async () => {
    backend = await startBackend();
  });
  afterEach(() => backend.close());

  it('keeps the uploaded picture and serves it back with its type', async () => {
    const session = await signInAnonymously(backend);
    // This upload sends a full data URI, while the replacement test sends bare base 64; both forms
    // are accepted.
    const upload = await call<{ smallUrl: string; originalUrl: string }>(
      backend,
      'POST',
      photoPath(session.userId),
      {
        token: session.token,
        body: { name: 'me.png', type: 'image/png', uri: `data:image/png;base64,${png}` },
      },
    );
    expect(upload.status).toBe(200);
    const served = await send(upload.body.smallUrl);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    // Comparing the base 64 texts proves that the bytes come back unchanged, without any
    // re-encoding.
    expect(served.data.toString('base64')).toBe(png);
  });

  // Four base 64 characters carry three bytes, so 7,100,000 characters stand for 5,325,000 bytes,
  // just over the limit.
  it.each([
    ['a type that is not a picture', 'text/html', jpeg, 415],
    ['a picture type the bytes deny', 'image/png', jpeg, 415],
    ['a picture of more than 5 MB', 'image/jpeg', 'A'.repeat(7_100_000), 413],
    ['text that is not base 64', 'image/jpeg', '<script>', 400],
  ])('refuses %s', async (_case, type, uri, status) => {
    const session = await signInAnonymously(backend);
    const upload = await call(backend, 'POST', photoPath(session.userId), {
      token: session.token,
      body: { name: 'x', type, uri },
    });
    expect(upload.status).toBe(status);
  });

  it('a new photo replaces the old one', async () => {
    const session = await signInAnonymously(backend);
    const post = (uri: string, type: string) =>
      call<{ smallUrl: string }>(backend, 'POST', photoPath(session.userId), {
        token: session.token,
        body: { name: 'x', type, uri },
      });
    const first = await post(png, 'image/png');
    const second = await post(jpeg, 'image/jpeg');
    // The two uploads get different addresses, and the first stops working once the second is
    // stored.
    expect((await send(first.body.smallUrl)).status).toBe(404);
    expect((await send(second.body.smallUrl)).headers['content-type']).toBe('image/jpeg');
  });
});
