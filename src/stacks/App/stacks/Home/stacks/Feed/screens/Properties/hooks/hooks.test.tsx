import { act, renderHook } from '@testing-library/react-native';

import { makeSearchStore, storeWrapper } from '@/test-utils';
import { NEXT_PAGE_DEBOUNCE, useProperties } from './useProperties';
import { useFiltersRequest } from './useFiltersRequest';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useProperties paging', () => {
  function setUp(feed: { fetched: number; total: number; nextPropertiesFetching?: boolean }) {
    const { store } = makeSearchStore();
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

  it.each([
    ['a next page is loading', { fetched: 20, total: 69, nextPropertiesFetching: true }],
    ['every home is held', { fetched: 69, total: 69 }],
  ])('asks nothing while %s', (_case, feed) => {
    const { result, fetchNext } = setUp(feed);
    act(() => result.current.fetchNext());
    expect(fetchNext).not.toHaveBeenCalled();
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

    rerender({ ...props, modalShown: true });
    act(() => result.current());
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(navigation.setParams).toHaveBeenCalledWith({ navOpenFilters: false });

    // The route now carries false: blur and focus again open nothing.
    rerender({ ...props, navOpenFilters: false, screenActive: false });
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
