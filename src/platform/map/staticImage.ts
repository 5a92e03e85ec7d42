import type { Position } from './types';

/** Numbers as plain decimals: never exponent notation in an address. */
function plain(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

/**
 * The static image service's address of a picture of the map: base + "/" + longitude + "," +
 * latitude + "," + zoom + "/" + width + "x" + height + "?access_token=" + token. Without a
 * base, a centre or a token there is no picture, so the address is empty.
 */
export function staticMapImageUrl(options: {
  baseUrl: string;
  accessToken: string;
  center: Partial<Position> | undefined;
  zoom: number;
  size: { width: number; height: number };
}): string {
  const { baseUrl, accessToken, center, zoom, size } = options;
  const [longitude, latitude] = center ?? [];
  if (!baseUrl || !accessToken || longitude === undefined || latitude === undefined) return '';
  const place = [longitude, latitude, zoom].map(plain).join(',');
  const dimensions = `${Math.round(size.width)}x${Math.round(size.height)}`;
  return `${baseUrl}/${place}/${dimensions}?access_token=${encodeURIComponent(accessToken)}`;
}
