import type { PropertyDetails, TransportLink } from '@/records';

/** A marker input of the property-location map. */
export interface MapCoordinate {
  longitude: number | string;
  latitude: number | string;
  type: string;
  title?: string;
}

/** Less than this many degrees, so a stop without a position sits just beside the home. */
const MAX_OFFSET = 0.0001;

/** The random amounts a stop without a position is moved by, south-west of the home. */
export interface MarkerOffset {
  longitude: number;
  latitude: number;
}

export const drawOffset = (random: () => number = Math.random): MarkerOffset => ({
  longitude: random() * MAX_OFFSET,
  latitude: random() * MAX_OFFSET,
});

/** A stop's identity across fetches: its list key, else its kind and name. */
export const transportLinkId = (link: TransportLink): string =>
  link.key ? `key:${link.key}` : `stop:${link.transportType}:${link.name}`;

const missing = (value: number | string | null | undefined) => !value || !Number(value);

/**
 * One marker per transport link, titled with the home's address. A link without a longitude
 * (missing or 0) takes the home's less its offset, the same for the latitude; the offset is
 * the one `offsetOf` holds for that link, so its marker keeps its place between drawings.
 */
export function transportLinksCoordinates(
  property: Pick<PropertyDetails, 'location'>,
  links: readonly TransportLink[],
  offsetOf: (link: TransportLink) => MarkerOffset,
): MapCoordinate[] {
  const { location } = property;
  return links.map((link) => {
    const longitude = link.location?.longitude;
    const latitude = link.location?.latitude;
    const lacksLongitude = missing(longitude);
    const lacksLatitude = missing(latitude);
    const offset = lacksLongitude || lacksLatitude ? offsetOf(link) : undefined;
    return {
      longitude: lacksLongitude
        ? Number(location.longitude) - (offset?.longitude ?? 0)
        : (longitude as number | string),
      latitude: lacksLatitude
        ? Number(location.latitude) - (offset?.latitude ?? 0)
        : (latitude as number | string),
      type: link.transportType,
      title: location.address,
    };
  });
}
