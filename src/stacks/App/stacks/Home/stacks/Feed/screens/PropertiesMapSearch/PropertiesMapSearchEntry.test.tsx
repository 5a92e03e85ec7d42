/*
 * Renders the entry with the map screen and its header replaced by empty components, so the tests
 * see only the waiting view and the traffic between store and map API. The helper open() captures
 * the callback given to runAfterInteractions, which lets a test end the wait by hand or leave it
 * pending. One test ends the wait and finds the early reply reused; the other unmounts first and
 * finds a second request made. Both dispatch the later search themselves, because the mocked
 * screen runs none.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MAP_SEARCH_TYPE } from '@/models/map';
import { PropertiesMapSearchEntry } from './PropertiesMapSearchEntry';
import { makeMapStore, mapHookWrapper, mapReply } from './hooks/testing/mapHookHarness';
import type { MapApiMock } from './hooks/testing/moduleMocks';

type MockModules = typeof import('./hooks/testing/moduleMocks');

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported binding.
jest.mock('@/api/map', () =>
  jest.requireActual<MockModules>('./hooks/testing/moduleMocks').createMapApiMock(),
);
jest.mock('@/platform/afterInteractions', () => ({ runAfterInteractions: jest.fn() }));
jest.mock('@/platform/map', () => ({ preloadMapEngine: jest.fn() }));
jest.mock('./PropertiesMapSearch', () => ({
  PropertiesMapSearch: () => null,
}));
jest.mock('./components/PropertiesMapSearchHeader', () => ({
  PropertiesMapSearchHeader: () => null,
}));

const mapApi = jest.requireMock<MapApiMock>('@/api/map');
const afterInteractions = jest.requireMock<{ runAfterInteractions: jest.Mock }>(
  '@/platform/afterInteractions',
);

const ROUTE = {
  selectedPropertyId: 'h1',
  selectedPropertyLongitude: -0.1,
  selectedPropertyLatitude: 51.5,
};

/** The search the screen runs once drawn, with the route's home as centre. */
const OPENING_SEARCH = {
  mapCenter: [-0.1, 51.5] as [number, number],
  searchType: MAP_SEARCH_TYPE.SEARCH_ENTITY_FILTERS,
};

function open() {
  const store = makeMapStore();
  const cancelWait = jest.fn();
  // Replaced when the effect registers its callback; the returned endWait reads the variable at
  // call time, so it runs the captured callback and not this placeholder.
  let endWait = () => undefined as void;
  afterInteractions.runAfterInteractions.mockImplementation((callback: () => void) => {
    endWait = callback;
    return cancelWait;
  });
  const view = render(<PropertiesMapSearchEntry />, { wrapper: mapHookWrapper(store, ROUTE) });
  return { store, view, cancelWait, endWait: () => act(() => endWait()) };
}

beforeEach(() => {
  // Clearing resets the call counts, on which the exact totals of one and two requests below
  // depend.
  jest.clearAllMocks();
  mapApi.apiExecuteMapSearch.mockResolvedValue(mapReply());
});

describe('opening the map screen', () => {
  it('asks for the opening search while it waits, and draws the screen once the wait ends', async () => {
    const { store, endWait } = open();
    expect(screen.getByTestId('map-search-waiting')).toBeTruthy();
    expect(mapApi.apiExecuteMapSearch).toHaveBeenCalledWith(
      expect.objectContaining({
        searchType: MAP_SEARCH_TYPE.SEARCH_ENTITY_FILTERS,
        locationCenterLongitude: -0.1,
        locationCenterLatitude: 51.5,
      }),
    );
    const held = store.getState().map;
    // Lets the already resolved reply settle first, so the identity check after it would catch a
    // state change caused by its arrival.
    await act(async () => undefined);
    // The reply waits for the search; the state does not change meanwhile.
    expect(store.getState().map).toBe(held);
    endWait();
    expect(screen.queryByTestId('map-search-waiting')).toBeNull();
    // The search the screen then runs takes the reply instead of asking again.
    await act(() => store.dispatch.map.executeMapSearch(OPENING_SEARCH));
    expect(mapApi.apiExecuteMapSearch).toHaveBeenCalledTimes(1);
    expect(store.getState().map.status).toBe('SUCCESS');
  });

  it('forgets the early reply when it closes before the wait ends', async () => {
    const { store, view, cancelWait } = open();
    view.unmount();
    expect(cancelWait).toHaveBeenCalled();
    await act(() => store.dispatch.map.executeMapSearch(OPENING_SEARCH));
    // One request came from opening the screen and one from the search after closing.
    expect(mapApi.apiExecuteMapSearch).toHaveBeenCalledTimes(2);
  });
});
