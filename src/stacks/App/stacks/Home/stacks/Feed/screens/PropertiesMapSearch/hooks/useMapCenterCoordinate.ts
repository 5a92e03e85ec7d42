import type { Position } from '@/models/map';
import { routePosition, useMapRouteParams } from './mapRouteParams';
import { useCurrentCity } from './useCurrentCity';

/** Where the map opens: the route's home, else the current city, else nowhere given. */
export function useMapCenterCoordinate(): Position | undefined {
  const params = useMapRouteParams();
  const { currentCity } = useCurrentCity();
  const cityPosition: Position | undefined = currentCity?.location
    ? [currentCity.location.longitude, currentCity.location.latitude]
    : undefined;
  return routePosition(params) ?? cityPosition;
}
