/*
 * Drives the map search hook through a test store and a mocked map API, first alone and then
 * together with the carousel hook. A test queues replies on the shared API mock, mounts the hooks
 * with fake map and camera handles, calls a handler inside `act`, and then reads the hook's
 * record, the store, the camera calls or the request bodies. Time is faked, so flights, timers and
 * held views move on only when a test advances the clock. One-time replies have to be queued
 * before the call that uses them, and for the opening search that means before mounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queuedEvents } from '@/analytics/events/eventQueue';
import { ResponseError } from '@/http';
import { FAILED_TO_FETCH_ERROR } from '@/http/constants';
import { mapPinToFeaturePoint } from '@/models/map';
import type { MapPointFeature } from '@/models/map';
import type { RegionEvent, ShapePressEvent } from '@/platform/map';
import { getViewPortGeoShapeWKT } from '../utils/mapUtils';
import {
  fakeCamera,
  fakeMapView,
  makeMapStore,
  mapHookWrapper,
  mapReply,
  pinTable,
} from './testing/mapHookHarness';
import type { MapStore } from './testing/mapHookHarness';
import type { MapApiMock } from './testing/moduleMocks';
import { useMapSearch } from './useMapSearch';
import { usePropertiesCarousel } from './usePropertiesCarousel';

type MockModules = typeof import('./testing/moduleMocks');

// Jest hoists this call above the imports, so the factory loads its helper itself with
// `requireActual` and does not use an imported binding, which would not be ready yet.
jest.mock('@/api/map', () =>
  jest.requireActual<MockModules>('./testing/moduleMocks').createMapApiMock(),
);

// The map's REST calls, answered by each test.
const mapApi = jest.requireMock<MapApiMock>('@/api/map');

const search = mapApi.apiExecuteMapSearch;

/**
 * Builds a region event that by default is neither animated nor made by hand, so a test turns on
 * just the flag it is about. The center and bounds are filler: `handleRegionChange` reads the two
 * flags and the zoom from the event, while the reported view comes from the map handle, which
 * tests change with `moveTo`.
 */
function region(properties: Partial<RegionEvent['properties']>): RegionEvent {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [0, 0] },
    properties: {
      zoomLevel: 12,
      animated: false,
      isUserInteraction: false,
      visibleBounds: [
        [0, 0],
        [0, 0],
      ],
      ...properties,
    },
  };
}

/**
 * Pins from here share latitude 51.5 and differ by longitude, so -0.1, -0.1001 and -0.1002 make a
 * row of near neighbours.
 */
function pin(id: string, longitude: number): MapPointFeature {
  return mapPinToFeaturePoint({
    id,
    pricePerMonth: 1000,
    locationLatitude: 51.5,
    locationLongitude: longitude,
  });
}

function press(features: MapPointFeature[], longitude = -0.1): ShapePressEvent {
  return { features, coordinates: { longitude, latitude: 51.5 }, point: { x: 0, y: 0 } };
}

/**
 * `renderHook` runs the mount effect before the two refs are filled, so the opening search starts
 * without a map view and takes its center from the route or the city, not from the fake map. The
 * pending timers are then run inside `act`, so that callers begin with the opening work settled.
 */
async function mountMap(store: MapStore = makeMapStore(), params = {}) {
  const rendered = renderHook(() => useMapSearch(), { wrapper: mapHookWrapper(store, params) });
  const mapView = fakeMapView();
  const camera = fakeCamera();
  rendered.result.current.mapViewRef.current = mapView;
  rendered.result.current.mapCameraRef.current = camera;
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return { ...rendered, store, mapView, camera };
}

// Clearing the mocks empties their recorded calls, which lets a test treat `search.mock.calls[0]`
// as its own opening search. The default replies are set again here; a test overrides a single one
// with a `Once` variant.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  search.mockResolvedValue(mapReply());
  mapApi.apiExecuteMapCarouselSearch.mockResolvedValue({ results: [], total: 0 });
  mapApi.fetchMapTransportLinks.mockResolvedValue([]);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useMapSearch', () => {
  it('opens on the city without a route position, and follows the highest zoom level', async () => {
    // Queued before the hook mounts, because the opening search is the call that takes it.
    search.mockResolvedValueOnce(mapReply({ zoomLevels: [{ level: 11, aggregations: [] }] }));
    const rendered = renderHook(() => useMapSearch(), { wrapper: mapHookWrapper(makeMapStore()) });
    // No reply has arrived yet, so the configured default level applies: 13 plus the 0.9 buffer
    // gives 13.9. Once the reply brings level 11, the same sum gives 11.9.
    expect(rendered.result.current.mapZoomLevel).toBeCloseTo(13.9);
    expect(rendered.result.current.mapCenterCoordinate).toEqual([-0.2416796, 51.5285582]);
    // This build has no map token, so there is no picture to ask the map service for.
    expect(rendered.result.current.previewImageUrl).toBe('');
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(search.mock.calls[0][0]).toMatchObject({
      searchType: 'SEARCH_ENTITY_FILTERS',
      locationCenterLongitude: -0.2416796,
    });
    expect(rendered.result.current.mapZoomLevel).toBeCloseTo(11.9);
  });

  it('selects the home it was opened for once the map has loaded', async () => {
    const { result, store } = await mountMap(makeMapStore(), {
      selectedPropertyId: 'h2',
      selectedPropertyLongitude: -0.12,
      selectedPropertyLatitude: 51.52,
    });
    expect(result.current.mapCenterCoordinate).toEqual([-0.12, 51.52]);
    // `searching` stays true until the map reports that it has loaded, even when the search has
    // finished, so this call is needed before the last check.
    act(() => result.current.handleMapLoad());
    expect(store.getState().map.selectedFeature.id).toBe('h2');
    expect(result.current.searching).toBe(false);
  });

  it('cycles through overlapping pins on repeated taps, back to the second after the last', async () => {
    const { result, store } = await mountMap();
    const [a, b, c] = [pin('a', -0.1), pin('b', -0.1001), pin('c', -0.1002)];
    act(() => {
      store.dispatch.map.setSelectedMapPoint({ feature: a });
    });
    const chosen: (string | number | undefined)[] = [];
    // The hit list is reordered after each tap so that the selected pin comes first. Starting from
    // a, b, c with a selected, the taps pick b at index 1, then c at index 2 of b, a, c, then b at
    // index 1 of c, b, a. Index 0 is the pin already selected, which is why the cycle returns to
    // the second entry and not to the first.
    let under = [a, b, c];
    for (let tap = 0; tap < 3; tap += 1) {
      let selected: MapPointFeature | undefined;
      act(() => {
        selected = result.current.onPropertySelect(press(under));
      });
      chosen.push(selected?.id);
      under = [selected!, ...under.filter((feature) => feature.id !== selected!.id)];
    }
    expect(chosen).toEqual(['b', 'c', 'b']);

    let single: MapPointFeature | undefined;
    act(() => {
      single = result.current.onPropertySelect(press([c]));
    });
    expect(single?.id).toBe('c');
    // The click is reported only after the viewport shape has been awaited, so an empty async
    // `act` lets that promise finish before the queue is read.
    await act(async () => {});
    expect(queuedEvents(store.getState().analytics.events).map((event) => event.type)).toContain(
      'CLICK_MAP_PIN',
    );
  });

  it('fits the camera to all pins, and does nothing to it without pins', async () => {
    const { result, camera, store } = await mountMap();
    act(() => result.current.onSeeAllPropertiesPress());
    // The corners are the north-east and then the south-west of the store's pins, each with
    // longitude first.
    expect(camera.fitBounds).toHaveBeenCalledWith([-0.1, 51.52], [-0.12, 51.5], 10, 2000);

    act(() => {
      store.dispatch.map.resetPropertyPins();
    });
    // The first press is already recorded on this mock, so it is cleared to make the next check
    // speak of the second press alone.
    camera.fitBounds.mockClear();
    act(() => result.current.onSeeAllPropertiesPress());
    expect(camera.fitBounds).not.toHaveBeenCalled();
    expect(result.current.highlightsContainerVisible).toBe(false);
  });

  it('searches the visible area after resetting the pins, and shows the circles after a location press', async () => {
    const { result, store } = await mountMap();
    await act(async () => {
      // The handler is started but not awaited at once: it waits for a camera flight of 1000 ms,
      // and under fake timers that wait ends only when the clock is advanced.
      const done = result.current.handleUserLocationPress(
        { latitude: 51.5, longitude: -0.1 },
        true,
      );
      await jest.advanceTimersByTimeAsync(1000);
      await done;
    });
    expect(result.current.allowAreaSearch).toBe(true);
    const reset = jest.spyOn(store.dispatch.map, 'resetPropertyPins');
    // Queued after mounting, so it answers the area search and not the opening one. A row holds
    // id, price, latitude and longitude in that order.
    search.mockResolvedValueOnce(mapReply({ propertyPins: pinTable(['h3', 700, 51.5, -0.1]) }));
    await act(async () => {
      await result.current.handleSearchThisArea();
    });
    expect(reset).toHaveBeenCalled();
    const body = search.mock.calls[search.mock.calls.length - 1][0];
    expect(body.searchType).toBe('SEARCH_THIS_AREA');
    expect(body.geoShapeWKT).toMatch(/^POLYGON \(\(-0\.2 51\.4, 0\.1 51\.4/);
    expect(result.current.lastViewportWKTSearch).toBe(body.geoShapeWKT);
    expect(store.getState().map.shouldShowUserDistanceCircle).toBe(true);
    expect(store.getState().map.propertyPins.features.map((feature) => feature.id)).toEqual(['h3']);
    expect(result.current.allowAreaSearch).toBe(false);

    // A location press asks for the circles after one area search only. The first search used up
    // that request, so the second leaves them hidden.
    await act(async () => {
      await result.current.handleSearchThisArea();
    });
    expect(store.getState().map.shouldShowUserDistanceCircle).toBe(false);
  });

  it('retries with no search type and no shape', async () => {
    const { result } = await mountMap();
    await act(async () => {
      await result.current.executeSearch();
    });
    // The last call is taken because the opening search, which does carry a search type, was
    // recorded before it.
    const body = search.mock.calls[search.mock.calls.length - 1][0];
    expect(body).not.toHaveProperty('searchType');
    expect(body).not.toHaveProperty('geoShapeWKT');
  });

  it('reports a view held 2000 ms when the map moves on, and not one held 1999 ms', async () => {
    const { result, store, mapView } = await mountMap();
    // Reads the queue afresh at each call, since events are added between the checks.
    const moves = () =>
      queuedEvents(store.getState().analytics.events).filter(
        (event) => event.type === 'MOVE_MAP_VIEW',
      );
    // The first view is left after 1999 ms, one short of the limit, so nothing is reported and the
    // timing starts over for the new view.
    await act(async () => {
      jest.advanceTimersByTime(1999);
      mapView.moveTo([
        [0.2, 51.7],
        [-0.1, 51.5],
      ]);
      result.current.handleRegionChange(region({}));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(moves()).toHaveLength(0);

    // The limit is reached here, but the map handle still has the same bounds. A region event
    // without a real move does not end the view, so the report has to wait for the next `moveTo`.
    await act(async () => {
      jest.advanceTimersByTime(2000);
      result.current.handleRegionChange(region({}));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(moves()).toHaveLength(0);
    await act(async () => {
      mapView.moveTo([
        [0.3, 51.8],
        [0, 51.6],
      ]);
      result.current.handleRegionChange(region({}));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(moves()).toHaveLength(1);
    expect(JSON.parse(moves()[0].details ?? '{}').timeSpentMillis).toBeGreaterThanOrEqual(2000);
  });

  it('leaves zoom and area search alone for a move that is neither animated nor by hand', async () => {
    const { result } = await mountMap();
    const before = result.current.currentZoomLevel;
    await act(async () => {
      result.current.handleRegionChange(region({ zoomLevel: 5 }));
    });
    expect(result.current.currentZoomLevel).toBe(before);
    expect(result.current.allowAreaSearch).toBe(false);
    await act(async () => {
      // Same zoom as the ignored event above, with only the hand flag changed, so the flag alone
      // accounts for both the new zoom and the area search.
      result.current.handleRegionChange(region({ zoomLevel: 5, isUserInteraction: true }));
    });
    expect(result.current.currentZoomLevel).toBe(5);
    expect(result.current.allowAreaSearch).toBe(true);
  });

  it('flies to an area whose pin table is empty and gives back an empty record', async () => {
    const { result, camera } = await mountMap();
    // With no rows in the table there is no home to fly to, so the target falls back to the area's
    // own point, [-0.14, 51.5].
    const area = {
      ...pin('Camden', -0.14),
      properties: { pointType: 'AGGREGATION', propertyPins: pinTable() },
    } as MapPointFeature;
    let home: Record<string, unknown> | undefined;
    await act(async () => {
      home = result.current.onAggregationSelect(press([area], -0.14), 12.9);
      // The record is returned at once, while the flight and the zoom run one after the other for
      // 1000 ms each, hence 2000 ms on the clock.
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(home).toEqual({});
    expect(camera.flyTo).toHaveBeenCalledWith([-0.14, 51.5], 1000);
    expect(camera.zoomTo).toHaveBeenCalledWith(12.9, 1000);
  });
});

const carouselSearch = mapApi.apiExecuteMapCarouselSearch;
const offline = { _response: { error: FAILED_TO_FETCH_ERROR } };
const cityReply = mapReply({ propertyPins: pinTable(['h7', 900, 51.55, -0.3]) });
/**
 * Matches the single pin of `cityReply`, so the tapped home is on the map after a retry that
 * returns that reply.
 */
const TAPPED = { propertyId: 'h7', longitude: -0.3, latitude: 51.55 };

/** The map screen's two hooks, wired as the screen wires them. */
async function mountScreenHooks() {
  const store = makeMapStore();
  // Both hooks run in one component, so the carousel receives the map's current callbacks on each
  // render.
  const rendered = renderHook(
    () => {
      const map = useMapSearch();
      const carousel = usePropertiesCarousel({
        onPropertyChange: map.onPropertyChange,
        isInSearchableArea: map.isInSearchableArea,
      });
      return { map, carousel };
    },
    { wrapper: mapHookWrapper(store) },
  );
  const mapView = fakeMapView();
  rendered.result.current.map.mapViewRef.current = mapView;
  rendered.result.current.map.mapCameraRef.current = fakeCamera();
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return { ...rendered, store, mapView };
}

type ScreenHooks = Awaited<ReturnType<typeof mountScreenHooks>>;

/** Searches the visible area and gives the shape it sent. */
async function searchThisArea({ result }: ScreenHooks) {
  await act(() => result.current.map.handleSearchThisArea());
  return result.current.map.lastViewportWKTSearch;
}

/**
 * An offline failure must raise the retry error, and a successful retry must clear it. It returns
 * no shape, which tells the shared test to expect a carousel request without one.
 */
async function searchThisAreaOfflineThenRetry(hooks: ScreenHooks) {
  search.mockRejectedValueOnce(offline);
  await searchThisArea(hooks);
  expect(hooks.result.current.map.showRetryError).toBe(true);
  search.mockResolvedValueOnce(cityReply);
  await act(() => hooks.result.current.map.executeSearch());
  expect(hooks.result.current.map.showRetryError).toBe(false);
  // The retry searches the whole of the renter's search, not the area that failed.
  return undefined;
}

/**
 * The hook's last searched shape moves on even though the server refused the second area, as the
 * `failed` check shows. The shape of the first area is returned because the carousel must stay
 * with the pins on screen. A 500 reply, unlike an offline one, does not offer a retry.
 */
async function searchAreaThenAnotherThatFails(hooks: ScreenHooks) {
  const searched = await searchThisArea(hooks);
  hooks.mapView.moveTo([
    [0.3, 51.7],
    [0.1, 51.6],
  ]);
  search.mockRejectedValueOnce(new ResponseError({ status: 500 }));
  const failed = await searchThisArea(hooks);
  expect(failed).not.toBe(searched);
  expect(hooks.result.current.map.showRetryError).toBe(false);
  // The pins and areas still shown are those of the area that was found.
  return searched;
}

describe('the carousel around a tapped pin', () => {
  it.each([
    ['after the opening search', async () => undefined],
    ['after a search of the visible area', searchThisArea],
    ['after a failed search of the visible area and its retry', searchThisAreaOfflineThenRetry],
    ['after a search of another area that the server failed', searchAreaThenAnotherThatFails],
  ])('%s', async (_case, before: (hooks: ScreenHooks) => Promise<string | undefined>) => {
    const hooks = await mountScreenHooks();
    const shape = await before(hooks);
    // Drops carousel requests made during the setup, so that `calls[0]` below is the one caused by
    // the tapped pin.
    carouselSearch.mockClear();
    await act(async () => {
      const done = hooks.result.current.carousel.refreshAroundPin(TAPPED);
      await jest.advanceTimersByTimeAsync(300);
      await done;
    });
    const body = carouselSearch.mock.calls[0][0];
    expect(body.sort.typeDetails).toEqual(TAPPED);
    // The two cases that give no shape must leave the key out altogether; the other two must send
    // exactly the polygon of the area that was found.
    if (shape) {
      expect(shape).toMatch(/^POLYGON/);
      expect(body.mapSearch.geoShapeWKT).toBe(shape);
    } else {
      expect(body.mapSearch).not.toHaveProperty('geoShapeWKT');
    }
  });
});

describe('getViewPortGeoShapeWKT', () => {
  it('is empty before the map view is attached', async () => {
    await expect(getViewPortGeoShapeWKT(null)).resolves.toBe('');
  });
});
