/*
 * Takes the carousel hook through one mounted life: first search, next page, slides and unmount.
 * The map API is mocked and the clock is fake, so each step settles inside act before its result
 * is checked. The steps build on each other, as the homes loaded early are the ones slid to later.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MapCarouselProperty } from '@/records';
import type { MapApiMock } from './testing/moduleMocks';
import { makeMapStore, mapHookWrapper } from './testing/mapHookHarness';
import { usePropertiesCarousel } from './usePropertiesCarousel';

type MockModules = typeof import('./testing/moduleMocks');

jest.mock('@/api/map', () =>
  jest.requireActual<MockModules>('./testing/moduleMocks').createMapApiMock(),
);

// The map's REST calls, answered by each test.
const mapApi = jest.requireMock<MapApiMock>('@/api/map');

const carousel = mapApi.apiExecuteMapCarouselSearch;

const home = (id: string, latitude: number, longitude: number) =>
  ({
    id,
    pricePerMonth: 1000,
    locationLatitude: latitude,
    locationLongitude: longitude,
  }) as unknown as MapCarouselProperty;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('usePropertiesCarousel', () => {
  it('asks around the route home, pages on from the first home once per burst, and slides the map', async () => {
    // h0 lies at 0, 0, which the hook treats as having no position; it is the home whose slide
    // must not move the map.
    carousel.mockResolvedValueOnce({
      results: [home('h1', 51.5, -0.1), home('h0', 0, 0)],
      total: 5,
    });
    carousel.mockResolvedValue({ results: [home('h3', 51.6, -0.2)], total: 5 });
    const store = makeMapStore();
    const onPropertyChange = jest.fn();
    const params = {
      selectedPropertyId: 'h1',
      selectedPropertyLongitude: -0.1,
      selectedPropertyLatitude: 51.5,
    };
    const { result, unmount } = renderHook(
      () => usePropertiesCarousel({ onPropertyChange, isInSearchableArea: true }),
      { wrapper: mapHookWrapper(store, params) },
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(carousel.mock.calls[0][0].sort?.typeDetails).toEqual({
      propertyId: 'h1',
      longitude: -0.1,
      latitude: 51.5,
    });
    expect(result.current.properties.map((entry) => entry.id)).toEqual(['h1', 'h0']);
    expect(result.current.currentPropertyLocationPoint).toEqual([-0.1, 51.5]);

    // The clock is not advanced here, so the page request has to go out on the first call of the
    // burst, and the second call adds none.
    await act(async () => {
      result.current.handleLoadNextProperties();
      result.current.handleLoadNextProperties();
    });
    expect(carousel).toHaveBeenCalledTimes(2);
    // Two homes are held already, so the next page starts at 2.
    expect(carousel.mock.calls[1][0].pagination).toEqual({ from: 2, to: 22 });
    expect(result.current.properties).toHaveLength(3);

    act(() => result.current.handleSlide(1));
    expect(onPropertyChange).not.toHaveBeenCalled();
    // Index 2 is h3 from the second page; its point is given longitude first.
    act(() => result.current.handleSlide(2));
    expect(onPropertyChange).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'h3',
        properties: expect.objectContaining({ pointType: 'PROPERTY' }),
      }),
      [-0.2, 51.6],
    );
    expect(result.current.currentPropertyIndex).toBe(2);

    // The effect's cleanup resets the carousel in the store, so the next map screen does not start
    // with these homes.
    unmount();
    expect(store.getState().map.propertiesCarousel).toEqual({
      status: 'IDLE',
      total: 0,
      properties: [],
    });
  });
});
