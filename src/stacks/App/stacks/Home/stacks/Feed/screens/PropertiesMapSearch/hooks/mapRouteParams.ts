import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { isLinkId } from '@/utils/linkId';

import type { PropertiesMapSearchParams } from '@/navigation/paramList';

/** What the properties list opens the map with. */
export type MapSearchRouteParams = PropertiesMapSearchParams;

/** A coordinate as the address or the list gives it, when it is a finite number within `limit`. */
function coordinate(value: unknown, limit: number): number | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/**
 * The route's parameters fit for the map: the address bar can carry anything, so ids that are
 * not ids and a position that is not a place on Earth (text, NaN, out of range, one half
 * missing) are dropped, and the map opens on the city instead.
 */
export function readMapRouteParams(params: unknown): MapSearchRouteParams {
  if (typeof params !== 'object' || params === null) return {};
  const raw = params as Record<string, unknown>;
  const longitude = coordinate(raw.selectedPropertyLongitude, 180);
  const latitude = coordinate(raw.selectedPropertyLatitude, 90);
  const read: MapSearchRouteParams = {};
  if (isLinkId(raw.selectedPropertyId)) read.selectedPropertyId = raw.selectedPropertyId;
  if (isLinkId(raw.selectedCommunityId)) read.selectedCommunityId = raw.selectedCommunityId;
  if (longitude !== undefined && latitude !== undefined) {
    read.selectedPropertyLongitude = longitude;
    read.selectedPropertyLatitude = latitude;
  }
  return read;
}

export function useMapRouteParams(): MapSearchRouteParams {
  const params = useRoute().params;
  return useMemo(() => readMapRouteParams(params), [params]);
}

/** [longitude, latitude] of the route's home when both are given. */
export function routePosition(params: MapSearchRouteParams): [number, number] | null {
  const { selectedPropertyLongitude: longitude, selectedPropertyLatitude: latitude } = params;
  return longitude !== undefined && latitude !== undefined
    ? [Number(longitude), Number(latitude)]
    : null;
}
