/*
 * Checks the address built for a static map picture, and the empty string given when a part is
 * missing.
 */
import { staticMapImageUrl } from './staticImage';

const base = {
  baseUrl: 'https://maps.example/static',
  zoom: 13.9,
  size: { width: 390, height: 844 },
};

describe('staticMapImageUrl', () => {
  // String(-0.0000001) is "-1e-7", so this longitude takes the toFixed path, whose trailing zeros
  // are then cut.
  it('writes the centre, zoom and size in plain decimals, then the token', () => {
    expect(
      staticMapImageUrl({ ...base, accessToken: 'tok en', center: [-0.0000001, 51.5285582] }),
    ).toBe('https://maps.example/static/-0.0000001,51.5285582,13.9/390x844?access_token=tok%20en');
  });

  it.each([
    ['no token', { accessToken: '', center: [-0.1, 51.5] as [number, number] }],
    ['no centre', { accessToken: 'token', center: undefined }],
  ])('gives no address with %s', (_, options) => {
    expect(staticMapImageUrl({ ...base, ...options })).toBe('');
  });
});
