/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { crc32 } from './media/png';
import type { RunningBackend } from './server';
import { call, send, startBackend } from './test-helpers';

describe('HTTP edges', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  it('answers text that is not JSON with 400', async () => {
    // rawBody sends the text as it stands, which is needed to get broken JSON on the wire.
    const { status, body } = await call(backend, 'POST', '/api/auth/auth', {
      rawBody: '{"appKey":',
    });
    expect(status).toBe(400);
    expect(body.error).toBe('BadJson');
  });

  it('answers an unknown route with a JSON 404', async () => {
    const { status, headers, body } = await call(backend, 'GET', '/api/nothing/here');
    expect(status).toBe(404);
    // Even an unknown path answers in JSON, so a client can read the error the same way as for
    // known routes.
    expect(headers['content-type']).toContain('application/json');
    expect(body.error).toBe('NotFound');
  });

  it('ignores the retry marker the client appends to a repeated request', async () => {
    const { status } = await call(backend, 'POST', '/api/account/users/validate?retry', {
      body: { email: 'renter@example.com', details: { appKey: 'TARNBY_APP' } },
    });
    expect(status).toBe(200);
  });

  // Only http on the two loopback names passes, with or without a port. The https row fails on its
  // scheme, and the look-alike fails because the pattern must match up to the end of the origin.
  it.each([
    ['http://127.0.0.1:19006', true],
    ['http://localhost:8081', true],
    ['http://localhost', true],
    ['https://localhost:8081', false],
    ['http://127.0.0.1.example.com', false],
    ['http://example.com', false],
  ])('allows the origin %s: %s', async (origin, allowed) => {
    const preflight = await send(`${backend.url}/api/auth/auth`, 'OPTIONS', {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'x-auth-token,content-type',
    });
    // The status is 204 for refused origins too. The refusal lies in the missing allow-origin
    // header, without which a browser withholds the reply from the page.
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    if (allowed) {
      expect(preflight.headers['access-control-allow-headers']).toMatch(/X-Auth-Token/);
      expect(preflight.headers['access-control-allow-headers']).toMatch(/X-QV-Resolvers/);
    }
  });

  it('serves a well-formed 640x400 PNG for any photo id', async () => {
    const { status, headers, data } = await send(`${backend.url}/media/lon-03-2.png`);
    expect(status).toBe(200);
    expect(headers['content-type']).toBe('image/png');
    expect(data.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    const chunks: { type: string; body: Buffer }[] = [];
    // Walks the chunks after the 8-byte signature. Each has a 4-byte length, a 4-byte type, the
    // data and a 4-byte checksum, so the step is the data length plus 12.
    for (let offset = 8; offset < data.length;) {
      const length = data.readUInt32BE(offset);
      const typed = data.subarray(offset + 4, offset + 8 + length);
      // The checksum covers the type and the data but not the length field, which is why the slice
      // starts at offset + 4.
      expect(data.readUInt32BE(offset + 8 + length)).toBe(crc32(typed));
      chunks.push({ type: typed.subarray(0, 4).toString('ascii'), body: typed.subarray(4) });
      offset += 12 + length;
    }
    const header = chunks[0].body;
    // Exactly one IDAT chunk is expected; the inflating below depends on it, as it reads only
    // chunks[1].
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect([header.readUInt32BE(0), header.readUInt32BE(4)]).toEqual([640, 400]);
    // Each row is one filter byte and three bytes per pixel: 640 × 3 + 1 = 1,921, times 400 rows
    // makes 768,400 bytes.
    expect(inflateSync(chunks[1].body).length).toBe((640 * 3 + 1) * 400);
  });

  it('gives different pictures for different ids and 404 for names it does not make', async () => {
    // The third name holds an encoded slash and would decode to a path outside the media folder,
    // so it must not be taken for a photo id.
    const [one, two, bad] = await Promise.all(
      ['/media/a.png', '/media/b.png', '/media/..%2Fsecret.png'].map((path) =>
        send(`${backend.url}${path}`),
      ),
    );
    expect(one.data.equals(two.data)).toBe(false);
    expect(bad.status).toBe(404);
  });
});
