import type { PropertySummary } from '@/records';

export const MAP_IMAGE_HEIGHT = 500;
export const MAX_MARKERS = 15;

const hasPlace = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The static map of the first homes, in the map service's static-image form: a marker per home
 * with a position among the first 15 (those without one still count), the view fitted to them.
 */
export function buildStaticMapUrl({
  baseUrl,
  accessToken,
  width,
  markerUrl,
  properties,
}: {
  baseUrl: string;
  accessToken: string;
  width: number;
  markerUrl: string;
  properties: readonly Pick<PropertySummary, 'locationLatitude' | 'locationLongitude'>[];
}): string {
  const marker = `url-${encodeURIComponent(markerUrl)}`;
  const markers = properties
    .slice(0, MAX_MARKERS)
    .filter((home) => hasPlace(home.locationLatitude) && hasPlace(home.locationLongitude))
    .map((home) => `${marker}(${home.locationLongitude},${home.locationLatitude})`)
    .join(',');
  return `${baseUrl}/${markers}/auto/${width}x${MAP_IMAGE_HEIGHT}@2x?access_token=${encodeURIComponent(accessToken)}`;
}
