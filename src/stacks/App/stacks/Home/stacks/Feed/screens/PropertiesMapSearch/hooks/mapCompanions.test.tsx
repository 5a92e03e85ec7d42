/*
 * Exercises four small hooks behind the map screen: its labels, filters, promocode modal and user
 * location. Each hook is rendered in a wrapper holding a real store made for that test, so state
 * changes can be read back from the store. Only the edges are replaced: the map's REST calls, the
 * device position and the system alert are mocks that a test gives an answer where it needs one.
 * Filter tests also stub two store effects, to see what a save triggers and in which order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getCurrentDevicePosition } from '@/platform/devicePosition';
import { showSystemAlert } from '@/platform/systemAlert';
import type { MapApiMock } from './testing/moduleMocks';
import { makeMapStore, mapHookWrapper } from './testing/mapHookHarness';
import { useFeaturesLabel, useFiltersButtonLabel, useLabels } from './useLabels';
import { useFilters } from './useFilters';
import { usePromocode } from './usePromocode';
import { useUserLocation } from './useUserLocation';

type MockModules = typeof import('./testing/moduleMocks');

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported binding.
jest.mock('@/api/map', () =>
  jest.requireActual<MockModules>('./testing/moduleMocks').createMapApiMock(),
);

// The map's REST calls, answered by each test.
const mapApi = jest.requireMock<MapApiMock>('@/api/map');
// Bare mocks return undefined, so a test that lets the hook ask for a position first sets a
// resolved or rejected one.
jest.mock('@/platform/devicePosition', () => ({
  getCurrentDevicePosition: jest.fn(),
}));
jest.mock('@/platform/systemAlert', () => ({
  showSystemAlert: jest.fn(),
}));

const area = { key: 'islington', name: 'Islington', type: 'AREA' as const, searchTerms: [] };

// Clears recorded calls, which the call counts below rely on. Answers set with mockResolvedValue
// or mockRejectedValue survive it, so a test should set its own rather than count on a clean mock.
beforeEach(() => jest.clearAllMocks());

describe('map labels', () => {
  // 0 takes the zero form, read by name; 1 and 3 go through the plural rule, which here gives the
  // same wording with the number filled in.
  it.each([
    [0, 'Filters'],
    [1, 'Filters (1)'],
    [3, 'Filters (3)'],
  ])('the filter button for %p filters reads %p', (count, text) => {
    const { result } = renderHook(() => useFiltersButtonLabel(count), {
      wrapper: mapHookWrapper(makeMapStore()),
    });
    expect(result.current).toBe(text);
  });

  // One row for each form countForm can pick, plus 1234, which is also plural and shows the
  // thousands separator in the formatted count.
  it.each([
    [0, 'No homes found'],
    [1, '1 available home'],
    [2, '2 available homes'],
    [1234, '1,234 available homes'],
  ])('a total of %p reads %p', (total, text) => {
    const { result } = renderHook(
      () => useLabels({ filtersAmount: 0, totalPropertiesAmount: total }),
      { wrapper: mapHookWrapper(makeMapStore()) },
    );
    expect(result.current.availableHomesLabel).toBe(text);
    expect(result.current.notInSearchableAreaHint).toBe(
      'Oops, we don’t search outside of London. Head back to London to continue your search',
    );
  });

  // The third row mixes both sources in one label and keeps the order given; an empty list joins
  // to an empty text, with no separator.
  it.each([
    [['GYM', 'SPA'], 'Gym · Spa'],
    // Named in the homes' features list, not in the map's own.
    [['TERRACE', 'LIVING_ROOM', 'WASHING_MACHINE'], 'Terrace · Living Room · Washing Machine'],
    [['FREE_WIFI', 'TERRACE'], 'WiFi · Terrace'],
    [[], ''],
  ])('features %p read %p', (features, text) => {
    const { result } = renderHook(() => useFeaturesLabel(features), {
      wrapper: mapHookWrapper(makeMapStore()),
    });
    expect(result.current.featuresLabel).toBe(text);
  });
});

describe('useFilters', () => {
  // Mounts the hook on a store that already holds one area filter, so hasEntityFilter is true from
  // the first render. The search and the pin reset push their names into one shared list, which
  // lets a test compare their order across two separate mocks.
  function mountFilters(lastViewportWKTSearch: string) {
    const store = makeMapStore();
    act(() => {
      store.dispatch.filters.updateFilters({ entityFilters: [area] });
    });
    const order: string[] = [];
    const executeMapSearch = jest.fn(async () => {
      order.push('search');
    });
    // The hook looks this effect up on dispatch.map at save time, so the spy catches the call. It
    // only records the moment: the store's pins are not touched.
    jest.spyOn(store.dispatch.map, 'resetPropertyPins').mockImplementation(() => {
      order.push('reset');
      return { type: 'map/resetPropertyPins' } as never;
    });
    // Stubbed so that a save starts no real list request.
    const fetchProperties = jest
      .spyOn(store.dispatch.feed, 'fetchProperties')
      .mockResolvedValue(undefined);
    const onFiltersSave = jest.fn();
    const { result } = renderHook(
      () => useFilters({ executeMapSearch, lastViewportWKTSearch, onFiltersSave }),
      { wrapper: mapHookWrapper(store) },
    );
    return { result, store, executeMapSearch, fetchProperties, onFiltersSave, order };
  }

  // Both rows start with the area filter set, so the area searched before is the only thing that
  // differs: without one the entity filters are searched, with a polygon the same area is searched
  // again.
  it.each([
    ['', 'SEARCH_ENTITY_FILTERS'],
    ['POLYGON ((0 0, 1 0, 1 1, 0 0))', 'SEARCH_THIS_AREA'],
  ])(
    'a save that removes the area filter, with %p searched before, sends %s',
    (searched, searchType) => {
      const { result, store, executeMapSearch, fetchProperties, onFiltersSave, order } =
        mountFilters(searched);
      expect(result.current.hasEntityFilter).toBe(true);
      // The save empties entityFilters in the store before the search starts. The second row still
      // expects SEARCH_THIS_AREA, because the handler uses the hasEntityFilter of the render it
      // was made in.
      act(() => result.current.handleFiltersSave({ entityFilters: [] }));
      expect(executeMapSearch).toHaveBeenCalledWith({ searchType, geoShapeWKT: searched });
      // The old pins must go before the new search starts; the other way round, the reset could
      // wipe pins the search had just brought.
      expect(order).toEqual(['reset', 'search']);
      expect(store.getState().filters.entityFilters).toEqual([]);
      expect(fetchProperties).toHaveBeenCalledTimes(1);
      expect(onFiltersSave).toHaveBeenCalledTimes(1);
    },
  );

  it('counts candidate searches inside the area searched when the counter was made', async () => {
    mapApi.fetchMapPropertiesCount.mockResolvedValue({ total: 7 });
    const { result } = mountFilters('POLYGON ((0 0, 1 0, 1 1, 0 0))');
    // The polygon is bound here, when the counter is made; the call below passes only the
    // candidate search, and 7 is the total taken out of the reply.
    const count = result.current.getPropertiesCountFetcher();
    await expect(count({ cityKey: 'LONDON' })).resolves.toBe(7);
    expect(mapApi.fetchMapPropertiesCount).toHaveBeenCalledWith({
      renterSearch: { cityKey: 'LONDON' },
      geoShapeWKT: 'POLYGON ((0 0, 1 0, 1 1, 0 0))',
    });
  });
});

describe('usePromocode', () => {
  it('shows the code of the last spot tapped, and flies back to the city from its button', () => {
    const onBackToCurrentCity = jest.fn();
    const { result } = renderHook(() => usePromocode({ onBackToCurrentCity }), {
      wrapper: mapHookWrapper(makeMapStore()),
    });
    // Two taps with a close between them, so a code kept from the first tap would show up in the
    // description.
    act(() => result.current.handlePointPress('FIRST10ABC'));
    act(() => result.current.closeModal());
    act(() => result.current.handlePointPress('CITY35SPOT'));
    expect(result.current.visibleModal).toBe('promocode');
    expect(result.current.labels.description).toContain('CITY35SPOT');
    expect(result.current.labels.button).toBe('Back to London');
    act(() => result.current.handleBackToCurrentCityPress());
    expect(result.current.visibleModal).toBeNull();
    // The position handed on is an object with latitude and longitude, not the [longitude,
    // latitude] pair the camera takes.
    expect(onBackToCurrentCity).toHaveBeenCalledWith({
      latitude: 51.5285582,
      longitude: -0.2416796,
    });
  });
});

describe('useUserLocation', () => {
  const position = { coords: { latitude: 51.5, longitude: -0.1 }, timestamp: 1 };

  it('asks on mount unless manual, and holds the position', async () => {
    jest.mocked(getCurrentDevicePosition).mockResolvedValue(position);
    const { result } = renderHook(() => useUserLocation(), {
      wrapper: mapHookWrapper(makeMapStore()),
    });
    // The mocked position resolves in a later microtask, so the first render can only show the
    // request under way.
    expect(result.current.status).toBe('FETCHING');
    // An empty async act lets the pending promise settle and applies the state update before the
    // next check.
    await act(async () => {});
    expect(result.current).toMatchObject({ status: 'SUCCESS', location: position.coords });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a refusal with the settings alert %p shows %p alerts and rejects', async (alert, shown) => {
    jest.mocked(getCurrentDevicePosition).mockRejectedValue(new Error('denied'));
    const { result } = renderHook(
      () => useUserLocation({ manualRequest: true, showAlertSettingsOnError: alert }),
      { wrapper: mapHookWrapper(makeMapStore()) },
    );
    // With manualRequest set, mounting alone must not ask for the position.
    expect(getCurrentDevicePosition).not.toHaveBeenCalled();
    await act(async () => {
      // The rejection is awaited inside act, so the caller sees the error and the FAILURE status
      // is rendered before it is read below.
      await expect(result.current.requestPermissions()).rejects.toThrow('denied');
    });
    expect(result.current.status).toBe('FAILURE');
    expect(showSystemAlert).toHaveBeenCalledTimes(shown);
    if (shown) {
      // The skipped second argument is not checked here; the buttons are compared by text and
      // order.
      const [title, , buttons, options] = jest.mocked(showSystemAlert).mock.calls[0];
      expect(title).toBe('Your location is off');
      expect(buttons.map((button) => button.text)).toEqual(['Settings', 'OK']);
      expect(options).toEqual({ cancelable: false });
    }
  });
});
