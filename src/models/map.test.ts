import { queuedEvents } from '@/analytics/events/eventQueue';
import {
  apiExecuteMapCarouselSearch,
  apiExecuteMapSearch,
  apiExecuteMapSearchAll,
  fetchMapTransportLinks,
} from '@/api/map';
import { FAILED_TO_FETCH_ERROR, TIMEOUT_ERROR } from '@/http/constants';
import { ResponseError } from '@/http';
import { AppLogger } from '@/utils/logger';
import {
  findClosestFeatureToPosition,
  getBoundingPolygonFromWKT,
  getMaxMapSearchResult,
  mapAggregationToFeaturePoint,
  mapPinToFeaturePoint,
  MAP_SEARCH_TYPE,
  setMaxMapSearchResult,
  transportLinkToFeaturePoint,
} from './map/index';
import type { MapCarouselSearchResult, MapSearchResponse } from './map/index';
import { deferred } from '@/test-utils/async';
import { ids, makeStore, pins, reply } from './map/testing/fixtures';

jest.mock('@/api/map', () =>
  jest
    .requireActual<typeof import('./map/testing/apiMock')>('./map/testing/apiMock')
    .createMapApiMock(),
);

const search = jest.mocked(apiExecuteMapSearch);
const searchAll = jest.mocked(apiExecuteMapSearchAll);
const carousel = jest.mocked(apiExecuteMapCarouselSearch);
const transportLinks = jest.mocked(fetchMapTransportLinks);

beforeEach(() => {
  jest.clearAllMocks();
  carousel.mockResolvedValue({ results: [], total: 0 });
});

describe('price pins', () => {
  it.each([
    [950, '£950', 'property_pin_4'],
    [1000, '£1,000', 'property_pin_6'],
    [10000, '£10,000', 'property_pin_7'],
    // Eight characters: the widest pin, so the price is not cut.
    [100000, '£100,000', 'property_pin_7'],
    ['1250', '£1,250', 'property_pin_6'],
  ])('a price of %p reads %s on a %s', (price, text, variant) => {
    const feature = mapPinToFeaturePoint({
      id: 'h1',
      pricePerMonth: price,
      locationLatitude: '51.5',
      locationLongitude: '-0.1',
      organizationId: 'org-1',
    });
    expect(feature.properties).toMatchObject({ pricePerMonth: text, iconVariant: variant });
    expect(feature.properties).not.toHaveProperty('locationLatitude');
    expect(feature.properties.organizationId).toBe('org-1');
    expect(feature.geometry.coordinates).toEqual([-0.1, 51.5]);
    expect(feature.id).toBe('h1');
  });
});

describe('area pins', () => {
  const area = (key: string, count: number) =>
    mapAggregationToFeaturePoint({
      key,
      count,
      locationCenter: 'POINT(-0.1 51.5)',
      geoShapeWKT: 'POLYGON((-0.2 51.4, 0 51.4, 0 51.6, -0.2 51.6, -0.2 51.4))',
      propertyPins: pins(['h1', 950]),
    });

  it.each([
    ['Islington Angel ab', 'Islington Angel ab', 'area_pin_18'],
    ['Islington Angel abc', 'Islington Angel...', 'area_pin_18'],
    ['Camden1', 'Camden1', 'area_pin_9'],
  ])('the key %p is shown as %p on %s, its id kept whole', (key, label, variant) => {
    const feature = area(key, 3);
    expect(feature.properties).toMatchObject({ key: label, iconVariant: variant });
    expect(feature.id).toBe(key);
    expect(feature.geometry.coordinates).toEqual([-0.1, 51.5]);
    expect(feature.properties.boundingPolygon).toMatchObject({ geometry: { type: 'Polygon' } });
  });

  it.each([
    [0, '0 Homes'],
    [1, '1 Home'],
    [1234, '1,234 Homes'],
  ])('a count of %p is labelled %p', (count, label) => {
    expect(area('Camden', count).properties.countLabel).toBe(label);
  });
});

describe('shapes and positions', () => {
  it('reads polygons, gives null for other shapes and records unreadable text', () => {
    const record = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
    expect(getBoundingPolygonFromWKT('MULTIPOLYGON(((0 0, 1 0, 1 1, 0 0)))')).toMatchObject({
      geometry: { type: 'MultiPolygon' },
    });
    expect(getBoundingPolygonFromWKT('POINT(1 2)')).toBeNull();
    expect(record).not.toHaveBeenCalled();
    expect(getBoundingPolygonFromWKT('not a shape')).toBeNull();
    expect(record).toHaveBeenCalledTimes(1);
    expect(record.mock.calls[0][1]).toBe('map/aggregationsToFeatures - aggregation:"not a shape"');
    record.mockRestore();
  });

  it('finds the nearest feature, the earlier of equals, and none in an empty list', () => {
    const a = mapPinToFeaturePoint({
      id: 'a',
      pricePerMonth: 1,
      locationLatitude: 51.5,
      locationLongitude: 0,
    });
    const b = mapPinToFeaturePoint({
      id: 'b',
      pricePerMonth: 1,
      locationLatitude: 51.5,
      locationLongitude: 0,
    });
    const c = mapPinToFeaturePoint({
      id: 'c',
      pricePerMonth: 1,
      locationLatitude: 52,
      locationLongitude: 0,
    });
    expect(findClosestFeatureToPosition([0, 51.9], [a, b, c])?.id).toBe('c');
    expect(findClosestFeatureToPosition([0, 51.5], [a, b, c])?.id).toBe('a');
    expect(findClosestFeatureToPosition([0, 51.5], [])).toBeUndefined();
  });

  it('names transport pins after the city and the kind of stop', () => {
    const feature = transportLinkToFeaturePoint('LONDON')({
      id: 'angel',
      name: 'Angel',
      type: 'UNDERGROUND',
      locationLatitude: '51.53',
      locationLongitude: '-0.1',
      transportLineIds: ['northern'],
    });
    expect(feature.properties.icon).toBe('transport_link_pin_london_underground');
    expect(feature.geometry.coordinates).toEqual([-0.1, 51.53]);
  });

  it('changes the pin maximum only for numbers other than 0', () => {
    for (const value of [0, Number.NaN, '800']) setMaxMapSearchResult(value);
    expect(getMaxMapSearchResult()).toBe(500);
    setMaxMapSearchResult(800);
    expect(getMaxMapSearchResult()).toBe(800);
    setMaxMapSearchResult(500);
  });
});

describe('the map search', () => {
  it('sends the renter search without its sort, and holds the reply with levels highest first', async () => {
    const store = makeStore();
    search.mockResolvedValue(
      reply({
        zoomLevels: [
          { level: 13, aggregations: [] },
          { level: 15, aggregations: null },
          { level: 11, aggregations: [] },
        ],
      }),
    );
    await store.dispatch.map.executeMapSearch({
      mapCenter: [-0.1, 51.5],
      searchType: MAP_SEARCH_TYPE.SEARCH_THIS_AREA,
      geoShapeWKT: 'POLYGON((0 0, 1 0, 1 1, 0 0))',
    });
    const body = search.mock.calls[0][0];
    expect(body).toMatchObject({
      maxSearchResult: 500,
      searchType: 'SEARCH_THIS_AREA',
      locationCenterLongitude: -0.1,
      locationCenterLatitude: 51.5,
    });
    expect(body.renterSearch).toHaveProperty('cityKey', 'LONDON');
    expect(body.renterSearch).not.toHaveProperty('sort');
    const state = store.getState().map;
    expect(state.status).toBe('SUCCESS');
    expect(state.zoomLevels.map((level) => level.level)).toEqual([15, 13, 11]);
    expect(state.traceSearchId).toBe('trace-1');
    expect(state.propertiesCarousel.lastViewportWKTSearch).toBe('POLYGON((0 0, 1 0, 1 1, 0 0))');
    expect(queuedEvents(store.getState().analytics.events).map((event) => event.type)).toContain(
      'EXECUTE_MAP_SEARCH',
    );
  });

  it('adds only pins it does not hold, after the held ones, without changing the held set', async () => {
    const store = makeStore();
    search.mockResolvedValueOnce(reply());
    await store.dispatch.map.executeMapSearch({});
    const heldSet = store.getState().map.propertyPinSet;
    search.mockResolvedValueOnce(
      reply({
        propertyPins: pins(['h2', 1250], ['h3', 800], ['h3', 800]),
        communityPins: [
          { id: 'h1', locationLatitude: 51.5, locationLongitude: 0, propertyPins: pins(['h9', 1]) },
          { id: 'c1', locationLatitude: 51.5, locationLongitude: 0, propertyPins: pins(['h9', 1]) },
        ],
      }),
    );
    await store.dispatch.map.executeMapSearch({});
    expect(ids(store)).toEqual(['h1', 'h2', 'h3']);
    expect(store.getState().map.communityPins.features.map((feature) => feature.id)).toEqual([
      'c1',
    ]);
    expect([...heldSet]).toEqual(['h1', 'h2']);
    expect([...store.getState().map.propertyPinSet]).toEqual(['h1', 'h2', 'h3', 'c1']);
  });

  it('de-duplicates against pins merged while its reply was on the way', async () => {
    const store = makeStore();
    const slow = deferred<MapSearchResponse>();
    search.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(reply());
    const first = store.dispatch.map.executeMapSearch({});
    await store.dispatch.map.executeMapSearch({});
    slow.resolve(reply({ propertyPins: pins(['h2', 1250], ['h4', 700]) }));
    await first;
    expect(ids(store)).toEqual(['h1', 'h2', 'h4']);
  });

  it('drops a reply that comes back after the pins were reset for a new search', async () => {
    const store = makeStore();
    const stale = deferred<MapSearchResponse>();
    search.mockReturnValueOnce(stale.promise);
    const old = store.dispatch.map.executeMapSearch({ shouldRefetchCarousel: true });
    store.dispatch.map.resetPropertyPins();
    search.mockResolvedValueOnce(reply({ propertyPins: pins(['new', 900]), total: 1 }));
    await store.dispatch.map.executeMapSearch({});
    stale.resolve(reply({ propertyPins: pins(['old', 2000]), total: 900 }));
    await old;
    expect(ids(store)).toEqual(['new']);
    expect(store.getState().map.total).toBe(1);
    expect(carousel).not.toHaveBeenCalled();
    expect(searchAll).not.toHaveBeenCalled();
  });

  it.each([
    [500, 1],
    [499, 0],
  ])('a total of %p starts %p all-homes searches', async (total, calls) => {
    const store = makeStore();
    search.mockResolvedValue(reply({ total }));
    searchAll.mockResolvedValue(reply({ propertyPins: pins(['h1', 950], ['h5', 600]) }));
    await store.dispatch.map.executeMapSearch({ geoShapeWKT: 'AREA' });
    await new Promise(process.nextTick);
    expect(searchAll).toHaveBeenCalledTimes(calls);
    if (calls) expect(ids(store)).toEqual(['h1', 'h2', 'h5']);
    // The pins of the whole search are added to the area's; the area stays the one searched.
    expect(store.getState().map.pinsShapeWKT).toBe('AREA');
  });

  it('refreshes the carousel around the first home, or the first community home', async () => {
    const store = makeStore();
    search.mockResolvedValueOnce(
      reply({
        propertyPins: pins(),
        communityPins: [
          {
            id: 'c1',
            locationLatitude: 51.6,
            locationLongitude: -0.2,
            propertyPins: pins(['ch', 1]),
          },
        ],
      }),
    );
    await store.dispatch.map.executeMapSearch({ shouldRefetchCarousel: true, geoShapeWKT: 'W' });
    expect(carousel.mock.calls[0][0]).toMatchObject({
      mapSearch: { geoShapeWKT: 'W' },
      sort: { type: 'NEAREST_TO_PROPERTY_LOCATION', typeDetails: { propertyId: 'ch' } },
      pagination: { from: 0, to: 20 },
    });

    search.mockResolvedValueOnce(reply({ propertyPins: pins(), communityPins: [] }));
    await store.dispatch.map.executeMapSearch({ shouldRefetchCarousel: true });
    expect(carousel).toHaveBeenCalledTimes(1);
    expect(store.getState().map.propertiesCarousel.status).toBe('FETCHING');
  });

  it.each([
    [TIMEOUT_ERROR, true],
    [FAILED_TO_FETCH_ERROR, true],
    ['SERVER_ERROR', false],
  ])('a failure %s offers a retry: %p', async (code, retry) => {
    const store = makeStore();
    const record = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
    search.mockResolvedValueOnce(reply());
    await store.dispatch.map.executeMapSearch({ geoShapeWKT: 'FOUND' });
    search.mockRejectedValue(new ResponseError({ error: code, status: 500 }));
    await store.dispatch.map.executeMapSearch({ geoShapeWKT: 'FAILED' });
    expect(store.getState().map).toMatchObject({ status: 'FAILURE', showRetryError: retry });
    // The carousel records the shape as the search is sent; the pins shown are still the
    // found area's.
    expect(store.getState().map.propertiesCarousel.lastViewportWKTSearch).toBe('FAILED');
    expect(store.getState().map.pinsShapeWKT).toBe('FOUND');
    expect(record.mock.calls[0][1]).toMatch(/^map\/executeMapSearch - userId:.*, payload:\{/);
    record.mockRestore();
  });
});

describe('selection', () => {
  it('selects held pins by id, communities too, and counts each seen pin once', async () => {
    const store = makeStore();
    search.mockResolvedValue(
      reply({
        communityPins: [
          {
            id: 'c1',
            locationLatitude: 51.6,
            locationLongitude: -0.2,
            propertyPins: pins(['ch', 1]),
          },
        ],
      }),
    );
    await store.dispatch.map.executeMapSearch({});
    const before = store.getState().map;
    store.dispatch.map.setSelectedPropertyPointById('nope');
    expect(store.getState().map).toBe(before);
    store.dispatch.map.setSelectedPropertyPointById('c1');
    expect(store.getState().map.selectedFeature.id).toBe('c1');

    const feature = store.getState().map.propertyPins.features[0];
    store.dispatch.map.setSelectedMapPoint({ feature });
    store.dispatch.map.setSelectedMapPoint({ feature });
    expect(store.getState().map.seenPropertiesIds).toEqual(['h1']);
    store.dispatch.map.resetPropertyPins();
    expect(store.getState().map.selectedFeature.id).toBeUndefined();
    expect(store.getState().map.seenPropertiesIds).toEqual(['h1']);
  });
});

describe('transport links', () => {
  it("asks for the stops of the filters' city, not the profile city", async () => {
    const store = makeStore();
    store.dispatch.filters.updateFilters({ cityKey: 'MANCHESTER' });
    transportLinks.mockResolvedValue([
      {
        id: 'deansgate',
        name: 'Deansgate',
        type: 'TRAM',
        locationLatitude: 53.47,
        locationLongitude: -2.25,
        transportLineIds: [],
      },
    ]);
    await store.dispatch.map.fetchTransportLinks();
    expect(transportLinks).toHaveBeenCalledWith('MANCHESTER');
    expect(store.getState().map.transportLinkPins.features[0].properties.icon).toBe(
      'transport_link_pin_manchester_tram',
    );
  });
});

describe('the carousel', () => {
  // Only the ids matter here.
  const cards = (...homes: string[]) =>
    ({ results: homes.map((id) => ({ id })), total: 40 }) as unknown as MapCarouselSearchResult;
  const shown = (store: ReturnType<typeof makeStore>) =>
    store.getState().map.propertiesCarousel.properties.map((home: { id: string }) => home.id);
  const centre = (propertyId: string) => ({ propertyId, longitude: -0.1, latitude: 51.5 });

  /** Lets the carousel's wait after a reply pass, then gives the effect's end. */
  async function settled(effect: Promise<unknown>) {
    await jest.runAllTimersAsync();
    await effect;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the cards of the last tap when an earlier tap is answered after it', async () => {
    const store = makeStore();
    const late = deferred<MapCarouselSearchResult>();
    carousel.mockReturnValueOnce(late.promise).mockResolvedValueOnce(cards('b', 'b2'));
    const first = store.dispatch.map.executeMapCarouselSearch(centre('a'));
    await settled(store.dispatch.map.executeMapCarouselSearch(centre('b')));
    late.resolve(cards('a', 'a2'));
    await settled(first);
    expect(shown(store)).toEqual(['b', 'b2']);
    expect(store.getState().map.propertiesCarousel.status).toBe('SUCCESS');
  });

  it('drops a next page asked for around a list that was replaced meanwhile, and keeps one that was not', async () => {
    const store = makeStore();
    carousel.mockResolvedValueOnce(cards('a', 'a2'));
    await settled(store.dispatch.map.executeMapCarouselSearch(centre('a')));

    const latePage = deferred<MapCarouselSearchResult>();
    carousel.mockReturnValueOnce(latePage.promise).mockResolvedValueOnce(cards('b', 'b2'));
    const page = store.dispatch.map.executeNextMapCarouselSearch(centre('a'));
    await settled(store.dispatch.map.executeMapCarouselSearch(centre('b')));
    latePage.resolve(cards('a3', 'a4'));
    await page;
    expect(shown(store)).toEqual(['b', 'b2']);

    carousel.mockResolvedValueOnce(cards('b3'));
    await store.dispatch.map.executeNextMapCarouselSearch(centre('b'));
    expect(shown(store)).toEqual(['b', 'b2', 'b3']);
  });
});
