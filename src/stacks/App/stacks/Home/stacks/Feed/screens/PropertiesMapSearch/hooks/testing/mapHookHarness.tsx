import { NavigationRouteContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { MapSearchResponse, PropertyPinTable } from '@/models/map';
import { createMemoryKeyValueStorage } from '@/platform/memoryStorage';
import type { CameraHandle, MapViewHandle, Position } from '@/platform/map';
import { createAppStore } from '@/store/createAppStore';
import type { MapSearchRouteParams } from '../mapRouteParams';

/**
 * Each call gets its own memory storage, so nothing stored by one test is restored in another.
 */
export function makeMapStore() {
  return createAppStore({ storage: createMemoryKeyValueStorage(), onRestoreError: () => undefined })
    .store;
}

export type MapStore = ReturnType<typeof makeMapStore>;

/** Store and route around a map hook, as the map screen gives them. */
export function mapHookWrapper(store: MapStore, params: MapSearchRouteParams = {}) {
  // Made once per wrapper, outside the component, so params keep their identity over rerenders and
  // memos keyed on them hold.
  const route = { key: 'map-1', name: 'PropertiesMapSearch', params };
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
      </Provider>
    );
  };
}

/**
 * Row values follow the key order, so latitude comes before longitude, the reverse of a Position.
 */
export function pinTable(...rows: [string, number, number, number][]): PropertyPinTable {
  return {
    propertyPinKeys: ['id', 'pricePerMonth', 'locationLatitude', 'locationLongitude'],
    propertyPinValues: rows,
  };
}

/**
 * Overrides replace whole fields: other propertyPins leave total at 2 unless it is given as well.
 */
export function mapReply(overrides: Partial<MapSearchResponse> = {}): MapSearchResponse {
  return {
    traceSearchId: 'trace-1',
    total: 2,
    propertyPins: pinTable(['h1', 950, 51.5, -0.1], ['h2', 1250, 51.52, -0.12]),
    communityPins: [],
    zoomLevels: [],
    ...overrides,
  };
}

/** A map view whose visible area the test moves. */
export function fakeMapView(
  initial: [Position, Position] = [
    [0.1, 51.6],
    [-0.2, 51.4],
  ],
) {
  // Bounds are [north-east, south-west]. The methods read this variable when called, so moveTo
  // affects later reads; the initial centre is [(0.1 - 0.2) / 2, (51.6 + 51.4) / 2], about [-0.05,
  // 51.5].
  let bounds = initial;
  const view: MapViewHandle & { moveTo(next: [Position, Position]): void } = {
    getCenter: async () => [(bounds[0][0] + bounds[1][0]) / 2, (bounds[0][1] + bounds[1][1]) / 2],
    getVisibleBounds: async () => bounds,
    getZoom: async () => 12,
    moveTo(next) {
      bounds = next;
    },
  };
  return view;
}

export function fakeCamera(): jest.Mocked<CameraHandle> {
  return { flyTo: jest.fn(), zoomTo: jest.fn(), fitBounds: jest.fn(), setCamera: jest.fn() };
}
