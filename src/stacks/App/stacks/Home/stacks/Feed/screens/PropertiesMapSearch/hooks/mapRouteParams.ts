import { useRoute } from '@react-navigation/native';

import type { PropertiesMapSearchParams } from '@/navigation/paramList';

/** What the properties list opens the map with. */
export type MapSearchRouteParams = PropertiesMapSearchParams;

export function useMapRouteParams(): MapSearchRouteParams {
  return (useRoute().params ?? {}) as MapSearchRouteParams;
}

const given = (value: number | string | undefined) =>
  value !== undefined && value !== null && value !== '';

/** [longitude, latitude] of the route's home when both are given. */
export function routePosition(params: MapSearchRouteParams): [number, number] | null {
  const { selectedPropertyLongitude: longitude, selectedPropertyLatitude: latitude } = params;
  return given(longitude) && given(latitude) ? [Number(longitude), Number(latitude)] : null;
}
