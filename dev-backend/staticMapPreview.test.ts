/** @jest-environment node */
import { parseMarkerOverlay, projectMarkers } from './map/markerPreview';
import type { RunningBackend } from './server';
import { pngPixel, send, startBackend } from './test-helpers';

/**
 * Encoded because the overlay becomes part of a request path, where the slashes of the image
 * address would otherwise split it.
 */
const pin = encodeURIComponent('http://127.0.0.1/static/images/map-preview-pin.png');
/**
 * Each place is longitude first. The order, Islington, Shoreditch, Camden, is the one the
 * projection test unpacks.
 */
const overlay = `url-${pin}(-0.1033,51.5362),url-${pin}(-0.078,51.5265),url-${pin}(-0.1426,51.539)`;

describe('the static map picture of the search head', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  it('reads the places of the overlay, image addresses left aside', () => {
    expect(parseMarkerOverlay(overlay)).toEqual([
      [-0.1033, 51.5362],
      [-0.078, 51.5265],
      [-0.1426, 51.539],
    ]);
    // A marker form it doesn't know gives null, not an empty list.
    expect(parseMarkerOverlay('pin-s(1,2)')).toBeNull();
  });

  it('fits the view to the markers: all inside the picture, west to the left, north up', () => {
    const [islington, shoreditch, camden] = projectMarkers(parseMarkerOverlay(overlay)!, 390, 500);
    for (const [x, y] of [islington, shoreditch, camden]) {
      expect(x).toBeGreaterThan(0);
      expect(x).toBeLessThan(390);
      expect(y).toBeGreaterThan(0);
      expect(y).toBeLessThan(500);
    }
    // Longitudes -0.1426, -0.1033 and -0.078 must come out with growing x.
    expect(camden[0]).toBeLessThan(islington[0]);
    expect(islington[0]).toBeLessThan(shoreditch[0]);
    // Pixel rows count downwards, so Camden, further north at 51.539 against 51.5265, has the
    // smaller y.
    expect(camden[1]).toBeLessThan(shoreditch[1]);
  });

  it('serves a PNG twice the asked size with a marker drawn at each projected place', async () => {
    const reply = await send(`${backend.url}/map/static/${overlay}/auto/390x500@2x?access_token=t`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect([reply.data.readUInt32BE(16), reply.data.readUInt32BE(20)]).toEqual([780, 1000]);
    const [x, y] = projectMarkers(parseMarkerOverlay(overlay)!, 780, 1000)[0];
    expect(pngPixel(reply.data, Math.round(x), Math.round(y))).not.toEqual(
      pngPixel(reply.data, 2, 2),
    );
  });

  // The two 422 cases carry a token, so that the missing-token answer can't hide them.
  it.each([
    ['without a token', `/map/static/${overlay}/auto/390x500@2x`, 401],
    ['with a size past the limit', `/map/static/${overlay}/auto/2000x500?access_token=t`, 422],
    ['with an overlay it cannot read', '/map/static/pin-s(1,2)/auto/390x500?access_token=t', 422],
  ])('refuses a request %s', async (_case, path, status) => {
    expect((await send(`${backend.url}${path}`)).status).toBe(status);
  });
});
