/*
 * Checks three hooks of the property search: the debounced paging, the pruning of chosen areas by
 * city, and the opening of the filters on request. The first two run against a store wrapped
 * around the hook, and their `setUp` functions fill that store before the hook renders. The third
 * takes plain props with mocks in place of navigation and modal. Fake timers are on in each test,
 * so the debounce moves only when a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeSearchStore, storeWrapper } from '@/test-utils';
import { NEXT_PAGE_DEBOUNCE, useProperties } from './useProperties';
import { useFilters } from './useFilters';
import { useFiltersRequest } from './useFiltersRequest';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useProperties paging', () => {
  function setUp(feed: { fetched: number; total: number; nextPropertiesFetching?: boolean }) {
    const { store } = makeSearchStore();
    // Replaced before the hook renders, so that the hook picks up the mock and no real request
    // runs.
    const fetchNext = jest
      .spyOn(store.dispatch.feed, 'fetchNextProperties')
      .mockResolvedValue(undefined as never);
    act(() => store.dispatch.feed.updateProperties(feed));
    const { result } = renderHook(() => useProperties(), { wrapper: storeWrapper(store) });
    return { result, fetchNext };
  }

  it('asks one next page for a burst of end events within 500 ms, and again after it', () => {
    const { result, fetchNext } = setUp({ fetched: 20, total: 69 });
    act(() => {
      result.current.fetchNext();
      jest.advanceTimersByTime(200);
      result.current.fetchNext();
      // The next call comes at 699 ms, more than 500 after the first but only 499 after the
      // second. A dropped event restarts the wait, so this one is dropped as well.
      jest.advanceTimersByTime(NEXT_PAGE_DEBOUNCE - 1);
      result.current.fetchNext();
    });
    expect(fetchNext).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(NEXT_PAGE_DEBOUNCE);
      result.current.fetchNext();
    });
    expect(fetchNext).toHaveBeenCalledTimes(2);
  });

  // Both cases are stopped by the feed state and not by the debounce: the loading flag in the
  // first, 69 fetched of 69 in the second.
  it.each([
    ['a next page is loading', { fetched: 20, total: 69, nextPropertiesFetching: true }],
    ['every home is held', { fetched: 69, total: 69 }],
  ])('asks nothing while %s', (_case, feed) => {
    const { result, fetchNext } = setUp(feed);
    act(() => result.current.fetchNext());
    expect(fetchNext).not.toHaveBeenCalled();
  });
});

describe('the areas of the searched city', () => {
  // The service names the city of each area; agents carry none.
  const area = (key: string, cityKey: string) => ({
    key,
    name: key,
    type: 'AREA' as const,
    searchTerms: [],
    cityKey,
  });
  const islington = area('islington', 'LONDON');
  const ancoats = area('ancoats', 'MANCHESTER');
  const agent = { key: 'harbour', name: 'Harbour', type: 'AGENCY' as const, searchTerms: [] };

  // The configuration and the choice are both in the store before the hook renders, so its first
  // effect already has a list to prune against.
  function setUp() {
    const { store } = makeSearchStore();
    act(() => {
      store.dispatch.config.updateConfig({
        tarnbyApp: { search: { entityFilters: [islington, ancoats, agent] } },
      } as never);
      store.dispatch.filters.updateEntityFilters([islington, agent]);
    });
    const { result } = renderHook(() => useFilters(), { wrapper: storeWrapper(store) });
    return { store, result };
  }

  it('keeps the chosen areas of the city and offers only its areas and the agents', () => {
    const { store, result } = setUp();
    // Both chosen keys are in the city's list, so pruning writes them back in the same order; it
    // reverses them only when one is dropped.
    expect(store.getState().filters.entityFilters.map((e) => e.key)).toEqual([
      'islington',
      'harbour',
    ]);
    expect(result.current.allEntityFilters.map((e) => e.key)).toEqual(['islington', 'harbour']);
  });

  it("drops the old city's areas from the search when the city changes", () => {
    const { store, result } = setUp();
    // The new city gives a new configured list, which reruns the pruning effect inside `act`.
    // Islington is not in that list, while the agent, which has no city, stays.
    act(() => store.dispatch.filters.updateFiltersCityKey('MANCHESTER'));
    expect(store.getState().filters.entityFilters.map((e) => e.key)).toEqual(['harbour']);
    expect(result.current.allEntityFilters.map((e) => e.key)).toEqual(['ancoats', 'harbour']);
  });
});

describe('the open-filters request of a notification', () => {
  it('opens the filters once: closing clears it, so leaving and coming back opens nothing', () => {
    const navigation = { setParams: jest.fn() };
    const openFilters = jest.fn();
    const closeModal = jest.fn();
    const props = {
      navigation,
      navOpenFilters: true as boolean | undefined,
      screenActive: true,
      modalShown: false,
      openFilters,
      closeModal,
    };
    const { result, rerender } = renderHook((current: typeof props) => useFiltersRequest(current), {
      initialProps: props,
    });
    expect(openFilters).toHaveBeenCalledTimes(1);

    // The mock opens no modal, so the shown state is passed in by hand; `result.current` is the
    // close handler.
    rerender({ ...props, modalShown: true });
    act(() => result.current());
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(navigation.setParams).toHaveBeenCalledWith({ navOpenFilters: false });

    // The route now carries false: blur and focus again open nothing.
    rerender({ ...props, navOpenFilters: false, screenActive: false });
    // Becoming active reruns the effect, and with no modal shown only the false parameter keeps it
    // from opening the filters.
    rerender({ ...props, navOpenFilters: false, screenActive: true });
    expect(openFilters).toHaveBeenCalledTimes(1);
  });

  it('waits for the screen to be active', () => {
    const openFilters = jest.fn();
    renderHook(() =>
      useFiltersRequest({
        navigation: { setParams: jest.fn() },
        navOpenFilters: true,
        screenActive: false,
        modalShown: false,
        openFilters,
        closeModal: jest.fn(),
      }),
    );
    expect(openFilters).not.toHaveBeenCalled();
  });
});
