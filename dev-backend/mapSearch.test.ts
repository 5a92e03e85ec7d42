/** @jest-environment node */
import type { MapSearchResponse } from '../src/records';
import type { RunningBackend } from './server';
import { call, signInAnonymously, startBackend, type SignedIn } from './test-helpers';

const MAP_SEARCH = '/api/property/properties/renter/map/search';

let backend: RunningBackend;
let session: SignedIn;
// Signing in needs the running backend, so the order matters; both cities then share the one
// session.
beforeAll(async () => {
  backend = await startBackend();
  session = await signInAnonymously(backend);
});
afterAll(() => backend.close());

const search = (cityKey: string) =>
  call<MapSearchResponse>(backend, 'POST', MAP_SEARCH, {
    body: { renterSearch: { cityKey }, maxSearchResult: 500 },
    token: session.token,
  });

describe('map search zoom levels', () => {
  it.each(['LONDON', 'MANCHESTER'])(
    '%s: price pins from the highest level, every pinned home in an area band below it',
    async (cityKey) => {
      const { status, body } = await search(cityKey);
      expect(status).toBe(200);
      // Sorting a copy from high to low makes the checks independent of the answer's order. With
      // no levels at all, `top` is undefined and the next check fails.
      const [top, ...bands] = [...(body.zoomLevels ?? [])].sort((a, b) => b.level - a.level);
      // The app draws single price pins from the highest level and never that level's areas.
      expect(top).toMatchObject({ level: 11, aggregations: [] });
      expect(bands.map((band) => band.level)).toEqual([9]);
      const areas = bands[0].aggregations ?? [];
      // More than one area shows that the homes are really split up rather than put under a single
      // total.
      expect(areas.length).toBeGreaterThan(1);
      // The counts must add up to the separate price pins: areas of 3, 4 and 5 homes need 12 pins.
      const counted = areas.reduce((sum, area) => sum + area.count, 0);
      expect(counted).toBe(body.propertyPins.propertyPinValues.length);
      // An area's first pin is the home a tap on it flies to.
      expect(areas.every((area) => area.propertyPins.propertyPinValues.length === area.count)).toBe(
        true,
      );
    },
  );
});
