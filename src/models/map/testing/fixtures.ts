/** Replies and a store for the map model's tests. */
import { createMemoryKeyValueStorage } from '@/platform/memoryStorage';
import { createAppStore } from '@/store/createAppStore';
import type { MapSearchResponse, PropertyPinTable } from '../types';

/**
 * The column names of the pin table; `pins` must write its values in this order.
 */
const KEYS = ['id', 'pricePerMonth', 'locationLatitude', 'locationLongitude'];

export function pins(...rows: [string, number][]): PropertyPinTable {
  // Each row lies 0.01 degrees north of the one before, so the third is at 51.52.
  return {
    propertyPinKeys: KEYS,
    propertyPinValues: rows.map(([id, price], index) => [id, price, 51.5 + index / 100, -0.1]),
  };
}

export function reply(overrides: Partial<MapSearchResponse> = {}): MapSearchResponse {
  // An override replaces a whole field: `reply({ total: 500 })` still holds just h1 and h2.
  return {
    traceSearchId: 'trace-1',
    total: 2,
    propertyPins: pins(['h1', 950], ['h2', 1250]),
    communityPins: [],
    zoomLevels: [],
    ...overrides,
  };
}

export function makeStore() {
  const { store } = createAppStore({
    storage: createMemoryKeyValueStorage(),
    onRestoreError: () => undefined,
  });
  return store;
}

export type TestStore = ReturnType<typeof makeStore>;

/**
 * Ids in the order held, without those of communities.
 */
export const ids = (store: TestStore) =>
  store.getState().map.propertyPins.features.map((feature) => feature.id);
