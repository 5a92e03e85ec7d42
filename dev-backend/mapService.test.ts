/** @jest-environment node */
import type { RunningBackend } from './server';
import { call, pngPixel, send, startBackend } from './test-helpers';

/**
 * Added to the query of the requests that should pass; those sent without it expect 401.
 */
const TOKEN = 'access_token=stand-in';

describe('the map service stand-in', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  it('serves its style only with a token, with the searchable areas of both cities', async () => {
    expect((await call(backend, 'GET', '/map/styles/tarnby.json')).status).toBe(401);
    const { status, body } = await call<{
      layers: { id: string }[];
      sources: Record<string, { data: { features: { properties: { cityKey: string } }[] } }>;
    }>(backend, 'GET', `/map/styles/tarnby.json?optimize=true&${TOKEN}`);
    expect(status).toBe(200);
    // The comparison includes the order, which is the order of painting, so moving a layer fails
    // here even if none is lost.
    expect(body.layers.map((layer) => layer.id)).toEqual([
      'background',
      'searchable-areas-fill',
      'parks',
      'streets-minor',
      'streets-major',
      'rivers',
    ]);
    expect(
      body.sources['searchable-areas'].data.features.map((feature) => feature.properties.cityKey),
    ).toEqual(['LONDON', 'MANCHESTER']);
  });

  it("names its glyph ranges on its own host and serves them in the app's face", async () => {
    const { body } = await call<{ glyphs: string }>(
      backend,
      'GET',
      `/map/styles/tarnby.json?${TOKEN}`,
    );
    // The braces stay literal in the style: the map engine fills in the font and the range for
    // each request.
    expect(body.glyphs).toBe(`${backend.url}/map/fonts/{fontstack}/{range}.pbf`);
    const fonts = `${backend.url}/map/fonts/Proxima%20Nova%20Bold`;
    expect((await send(`${fonts}/0-255.pbf`)).status).toBe(401);

    const latin = await send(`${fonts}/0-255.pbf?${TOKEN}`);
    expect(latin.status).toBe(200);
    expect(latin.headers['content-type']).toBe('application/x-protobuf');
    // The pound sign of every price: a glyph record with the id U+00A3 (field 1, varint).
    expect(latin.data.includes(Buffer.from([0x08, 0xa3, 0x01]))).toBe(true);

    // A well-formed range still answers 200 when the face has next to nothing to draw in it; the
    // small size shows that the reply is almost empty.
    const uncovered = await send(`${fonts}/65280-65535.pbf?${TOKEN}`);
    expect(uncovered.status).toBe(200);
    expect(uncovered.data.length).toBeLessThan(64);
    // The first range is not 256 characters wide, the second is but does not start on a multiple
    // of 256, and the third has the wrong extension.
    for (const range of ['0-100.pbf', '1-256.pbf', '0-255.png']) {
      expect((await send(`${fonts}/${range}?${TOKEN}`)).status).toBe(422);
    }
  });

  it('draws a static picture of the asked size over the city it centres on', async () => {
    const { status, headers, data } = await send(
      `${backend.url}/map/static/-0.1033,51.5362,14/120x80?${TOKEN}`,
    );
    expect(status).toBe(200);
    expect(headers['content-type']).toBe('image/png');
    // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
    // so the width sits at byte 16 and the height at byte 20, both big-endian.
    expect([data.readUInt32BE(16), data.readUInt32BE(20)]).toEqual([120, 80]);
    // The picture centres on Islington, inside London's area (the lighter fill).
    expect(pngPixel(data, 5, 5)).toEqual([0xfa, 0xfb, 0xf8]);
  });

  // The first path lacks only the token. The others carry it, so their 422 comes from the request
  // itself: a side of 2000 over the limit of 1280, a longitude beyond 180, and a centre that is
  // not numbers.
  it.each([
    ['/map/static/-0.1,51.5,14/120x80', 401],
    [`/map/static/-0.1,51.5,14/2000x80?${TOKEN}`, 422],
    [`/map/static/-200,51.5,14/120x80?${TOKEN}`, 422],
    [`/map/static/abc/120x80?${TOKEN}`, 422],
  ])('refuses %s with %p', async (path, expected) => {
    expect((await send(`${backend.url}${path}`)).status).toBe(expected);
  });
});
