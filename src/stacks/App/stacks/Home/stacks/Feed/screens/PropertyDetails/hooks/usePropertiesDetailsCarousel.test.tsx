/*
 * Runs the details screen's carousel hook against a store with the properties-details model while
 * the API is faked. Each test queues replies on one shared mock, lets either the model or the hook
 * start the list, and then compares what the hook returns with the calls made or the model's
 * state. Where a list is primed, its request starts before the hook renders, because the hook
 * takes over the request id it finds. A `deferred` reply keeps a request open until the test
 * settles it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeDetails, startDetailsStore } from '@/models/propertiesDetails/testing';
import type { PropertyDetailsBatchReply } from '@/records';
import type { AppStore } from '@/store';
import { deferred, storeWrapper } from '@/test-utils';
import { usePropertiesDetailsCarousel } from './usePropertiesDetailsCarousel';

jest.mock('@/api', () => ({
  apiFetchPredefinedWalkthroughs: jest.fn(),
  apiFetchPropertyDetailsBatch: jest.fn(),
}));
// The list's request, as the back end answers it.
const batch = jest.requireMock<{
  apiFetchPropertyDetailsBatch: jest.Mock<Promise<PropertyDetailsBatchReply>>;
}>('../../../../../../../../../api').apiFetchPropertyDetailsBatch;

/**
 * `total` defaults to the number of ids, which makes the page the whole list. A larger one leaves
 * more to fetch: page(['a', 'b', 'c'], 10) is the first 3 of 10.
 */
const page = (ids: string[], total = ids.length): PropertyDetailsBatchReply =>
  ({ results: ids.map(makeDetails), total }) as PropertyDetailsBatchReply;

const ids = (entries: { id: string }[]) => entries.map((entry) => entry.id);

/** What a list does when a home is tapped: the first page, then the screen opens. */
async function primeAndOpen(store: AppStore, reply: PropertyDetailsBatchReply, wanted = true) {
  // Queued before the dispatch, since the mock has no answer of its own after the reset in
  // `beforeEach`.
  batch.mockResolvedValueOnce(reply);
  // Not awaited yet, so the hook renders while the first page is under way and takes this
  // request's id as its own.
  const request = store.dispatch.propertiesDetails.fetchWalkthroughsProperties();
  const screen = renderHook(() => usePropertiesDetailsCarousel(wanted), {
    wrapper: storeWrapper(store),
  });
  // Waiting inside `act` lets the model's update and the hook's new render finish before a test
  // reads the result.
  await act(async () => {
    await request;
  });
  return screen;
}

// Drops unused queued replies as well as recorded calls, so the call counts below start from 0 in
// each test.
beforeEach(() => batch.mockReset());

describe('the carousel list of a details screen', () => {
  it('keeps its own pages when a list is primed for a screen opened on top, and leaves that list alone on closing', async () => {
    const store = startDetailsStore() as unknown as AppStore;
    const below = await primeAndOpen(store, page(['a', 'b', 'c'], 10));
    expect(ids(below.result.current.walkthroughs)).toEqual(['a', 'b', 'c']);

    // An organisation's list opens a single-mode screen on top and primes the model anew.
    batch.mockResolvedValueOnce(page(['x', 'y']));
    // The new list brings another request id. The screen below no longer owns the model and falls
    // back on the view it held.
    await act(async () => {
      await store.dispatch.propertiesDetails.fetchWalkthroughsProperties();
    });
    expect(ids(store.getState().propertiesDetails.walkthroughs)).toEqual(['x', 'y']);
    expect(ids(below.result.current.walkthroughs)).toEqual(['a', 'b', 'c']);
    // The held view had already reached success. A list replaced before its first page arrived
    // would turn this off.
    expect(below.result.current.carouselMode).toBe(true);

    // On unmount the hook compares its own request id with the model's; they differ here, so it
    // must not reset.
    below.unmount();
    expect(ids(store.getState().propertiesDetails.walkthroughs)).toEqual(['x', 'y']);
  });

  it('back on top after another list took the model, pages on through its own list', async () => {
    const store = startDetailsStore() as unknown as AppStore;
    const below = await primeAndOpen(store, page(['a', 'b', 'c'], 10));
    batch.mockResolvedValueOnce(page(['x', 'y']));
    await act(async () => {
      await store.dispatch.propertiesDetails.fetchWalkthroughsProperties();
    });

    batch.mockResolvedValueOnce(page(['d', 'e', 'f'], 10));
    // Not owning the model, the hook first restores its held a, b, c and only then asks the model
    // for the next page.
    await act(() => below.result.current.fetchNextPage());
    // Two first pages and one next page: putting the held list back costs no request.
    expect(batch).toHaveBeenCalledTimes(3);
    // The next page starts where its own list ended, not where the other one did.
    expect(batch.mock.calls[2][0]).toMatchObject({ pagination: { from: 3 } });
    expect(ids(below.result.current.walkthroughs)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(ids(store.getState().propertiesDetails.walkthroughs)).toEqual(
      ids(below.result.current.walkthroughs),
    );

    // It holds the model again, so closing resets it.
    below.unmount();
    expect(store.getState().propertiesDetails.walkthroughs).toEqual([]);
  });

  describe('opened with no list under way', () => {
    // 'b' is the second id in the page that the first test replies with, so opening on it shows as
    // index 1. Without a `listKey` the hook asks for the search's list.
    const openAlone = (store: AppStore) =>
      renderHook(() => usePropertiesDetailsCarousel(true, { propertyId: 'b' }), {
        wrapper: storeWrapper(store),
      });

    it("asks for the search's list itself and opens on the home it was opened with", async () => {
      const store = startDetailsStore() as unknown as AppStore;
      const reply = deferred<PropertyDetailsBatchReply>();
      batch.mockReturnValueOnce(reply.promise);
      const screen = openAlone(store);
      // The hook sends the request from an effect, which has already run when `renderHook`
      // returns.
      expect(batch).toHaveBeenCalledTimes(1);
      expect(screen.result.current.shouldShowCarouselLoaderOverlay).toBe(true);
      await act(async () => reply.resolve(page(['a', 'b', 'c'], 12)));
      expect(screen.result.current).toMatchObject({
        carouselMode: true,
        selfPrimed: true,
        currentWalkthroughIndex: 1,
        shouldShowCarouselLoaderOverlay: false,
      });
      // 3 of 12 are held, so a next page is due; a list the hook started itself pages on like a
      // primed one.
      batch.mockResolvedValueOnce(page(['d'], 12));
      await act(() => screen.result.current.fetchNextPage());
      expect(ids(screen.result.current.walkthroughs)).toEqual(['a', 'b', 'c', 'd']);
    });

    it('shows the opened home alone when its own list fails, with no error view', async () => {
      const store = startDetailsStore() as unknown as AppStore;
      batch.mockRejectedValueOnce(new Error('offline'));
      const screen = openAlone(store);
      // The hook started this request, so the test has no promise to wait for; an empty async
      // `act` lets the rejection work through.
      await act(async () => undefined);
      // A failed list turns carousel mode off only when the hook asked for it itself, and both
      // overlays need that mode. A list primed from outside shows the error view instead.
      expect(screen.result.current).toMatchObject({
        carouselMode: false,
        shouldShowCarouselLoaderOverlay: false,
        shouldShowCarouselErrorOverlay: false,
      });
    });

    it('asks for nothing when a list is already under way', async () => {
      const store = startDetailsStore() as unknown as AppStore;
      batch.mockResolvedValueOnce(page(['a', 'b']));
      // Dispatched before the hook renders, because the hook decides just once, on its first
      // render, whether to ask for a list itself.
      const request = store.dispatch.propertiesDetails.fetchWalkthroughsProperties();
      const screen = openAlone(store);
      await act(async () => {
        await request;
      });
      expect(batch).toHaveBeenCalledTimes(1);
      expect(screen.result.current).toMatchObject({ selfPrimed: false, carouselMode: true });
    });
  });

  it('resets the list it still holds when it closes', async () => {
    const store = startDetailsStore() as unknown as AppStore;
    const screen = await primeAndOpen(store, page(['a', 'b']));
    screen.unmount();
    expect(store.getState().propertiesDetails.walkthroughs).toEqual([]);
  });

  it('falls back to the opened home alone when the first page comes back empty', async () => {
    const store = startDetailsStore() as unknown as AppStore;
    // The request succeeds with no homes, which differs from a failure: carousel mode goes off,
    // and neither overlay can show without it.
    const screen = await primeAndOpen(store, page([]));
    expect(screen.result.current.carouselMode).toBe(false);
    expect(screen.result.current.shouldShowCarouselLoaderOverlay).toBe(false);
    expect(screen.result.current.shouldShowCarouselErrorOverlay).toBe(false);
  });

  it('shows the loader while the first page is under way and the error view when it fails', async () => {
    const store = startDetailsStore() as unknown as AppStore;
    const reply = deferred<PropertyDetailsBatchReply>();
    batch.mockReturnValueOnce(reply.promise);
    const request = store.dispatch.propertiesDetails.fetchWalkthroughsProperties();
    const screen = renderHook(() => usePropertiesDetailsCarousel(true), {
      wrapper: storeWrapper(store),
    });
    expect(screen.result.current.shouldShowCarouselLoaderOverlay).toBe(true);
    // `await request` does not throw although the reply rejects: the model turns the failure into
    // a status, which the hook reads.
    await act(async () => {
      reply.reject(new Error('offline'));
      await request;
    });
    expect(screen.result.current.shouldShowCarouselErrorOverlay).toBe(true);
  });

  it('asks for one next page at a time, and again after one failed', async () => {
    const store = startDetailsStore() as unknown as AppStore;
    const screen = await primeAndOpen(store, page(['a', 'b'], 6));
    const next = deferred<PropertyDetailsBatchReply>();
    batch.mockReturnValueOnce(next.promise);
    await act(async () => {
      // Both calls come before the first one settles. The in-flight flag is set by then, so the
      // second returns without a request.
      const first = screen.result.current.fetchNextPage();
      void screen.result.current.fetchNextPage();
      next.reject(new Error('offline'));
      await first;
    });
    // The first page and one next page; the doubled call adds nothing.
    expect(batch).toHaveBeenCalledTimes(2);

    batch.mockResolvedValueOnce(page(['c', 'd'], 6));
    // The flag is cleared in a `finally` block, so a failed page does not block this second try,
    // which appends c and d to a and b.
    await act(() => screen.result.current.fetchNextPage());
    expect(batch).toHaveBeenCalledTimes(3);
    expect(ids(screen.result.current.walkthroughs)).toEqual(['a', 'b', 'c', 'd']);
  });
});
