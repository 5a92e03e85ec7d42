/*
 * Answers a signed-in search for the transport stops of one city, filtering the seeded stops by
 * their city key and renaming the coordinates to the field names the map reply uses.
 */
import type { MapTransportLinksRequest } from '../../src/api/map';
import type { MapTransportLink } from '../../src/records';
import { wire } from '../http/contract';
import { HttpError, requireRecord } from '../http/json';
import type { Router } from '../http/router';
import { STOPS } from '../store/seed-places';

export function registerLocationRoutes(router: Router): void {
  router.authed(
    'POST',
    '/api/location/transport/links/map/search',
    ({ body }) => {
      const { cityKey } = requireRecord(body);
      if (typeof cityKey !== 'string') throw new HttpError(400, 'BadRequest', 'Expected "cityKey"');
      // The key must match exactly, including case. An unknown city gives an empty list, not an
      // error.
      return STOPS.filter((stop) => stop.cityKey === cityKey).map((stop) => ({
        id: stop.id,
        name: stop.name,
        type: stop.type,
        locationLatitude: stop.latitude,
        locationLongitude: stop.longitude,
        transportLineIds: stop.transportLineIds,
      }));
    },
    {
      request: wire<MapTransportLinksRequest>('MapTransportLinksRequest'),
      reply: wire<MapTransportLink[]>('MapTransportLink[]'),
    },
  );
}
