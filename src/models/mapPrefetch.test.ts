/*
 * Checks the opening map search that is sent ahead of time and later taken over by the real
 * search. The REST calls are mocked while the store is built as in the app. A typical case queues
 * replies, starts the prefetch, lets it settle and then runs the search; the number of requests
 * tells whether the early reply was used, and the ids in the store tell which reply arrived there.
 */
import {
  apiExecuteMapCarouselSearch,
  apiExecuteMapSearch,
  apiExecuteMapSearchAll,
} from '@/api/map';
import { FAILED_TO_FETCH_ERROR, TIMEOUT_ERROR } from '@/http/constants';
import { ResponseError } from '@/http';
import { AppLogger } from '@/utils/logger';
import { MAP_SEARCH_TYPE } from './map/index';
import type { ExecuteMapSearchPayload, MapSearchResponse } from './map/index';
import { deferred } from '@/test-utils/async';
import { ids, makeStore, pins, reply } from './map/testing/fixtures';
import type { TestStore } from './map/testing/fixtures';

// Jest lifts this call above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('@/api/map', () =>
  jest
    .requireActual<typeof import('./map/testing/apiMock')>('./map/testing/apiMock')
    .createMapApiMock(),
);

const search = jest.mocked(apiExecuteMapSearch);
const searchAll = jest.mocked(apiExecuteMapSearchAll);

const OPENING: ExecuteMapSearchPayload = {
  mapCenter: [-0.1, 51.5],
  searchType: MAP_SEARCH_TYPE.SEARCH_ENTITY_FILTERS,
  shouldRefetchCarousel: false,
};
/**
 * A total of 500 reaches the default maximum of one map search, which is what makes the all-homes
 * search follow.
 */
const FULL = reply({ total: 500 });
/**
 * Repeats h1 on purpose: merged after `FULL`, the store must hold h1, h2, h3, h4 with h1 once.
 */
const ALL = reply({ propertyPins: pins(['h1', 950], ['h3', 700], ['h4', 800]) });

/** Lets replies already given come through the effects. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: TestStore;
beforeEach(() => {
  jest.clearAllMocks();
  // A reply queued for a request that was never sent must not answer the next test.
  search.mockReset();
  searchAll.mockReset();
  // A bare mock would return undefined instead of a promise to a search that refetches the
  // carousel.
  jest.mocked(apiExecuteMapCarouselSearch).mockResolvedValue({ results: [], total: 0 });
  store = makeStore();
});
// Gives up a request a test may have left held, before the next store is made.
afterEach(() => store.dispatch.map.dropMapSearchPrefetch());

describe('the opening search asked for ahead', () => {
  it('changes nothing in the state until the search runs, which then takes both replies', async () => {
    search.mockResolvedValue(FULL);
    searchAll.mockResolvedValue(ALL);
    const before = store.getState().map;
    store.dispatch.map.prefetchMapSearch(OPENING);
    await settle();
    // Compares identity, so even a dispatch that produced an equal copy of the state would fail
    // here.
    expect(store.getState().map).toBe(before);
    // Checked before the search runs, which shows that the all-homes request was sent ahead too,
    // with the same renter search.
    expect(searchAll).toHaveBeenCalledWith({ renterSearch: search.mock.calls[0][0].renterSearch });

    await store.dispatch.map.executeMapSearch(OPENING);
    await settle();
    // Still one call each: the search took both early replies and sent nothing itself.
    expect(search).toHaveBeenCalledTimes(1);
    expect(searchAll).toHaveBeenCalledTimes(1);
    expect(ids(store)).toEqual(['h1', 'h2', 'h3', 'h4']);
    expect(store.getState().map).toMatchObject({ status: 'SUCCESS', total: 500 });
  });

  // Each row holds what happens between the prefetch and the search, and the payload of the
  // search. The last row keeps the same body, so there only the drop can cause the new request.
  it.each<[string, (store: TestStore) => void, ExecuteMapSearchPayload]>([
    ['the filters changed', (s) => s.dispatch.filters.updateFilters({ bedrooms: [2] }), OPENING],
    ['the centre moved', () => undefined, { ...OPENING, mapCenter: [-0.2, 51.5] }],
    ['another kind of search', () => undefined, { searchType: MAP_SEARCH_TYPE.SEARCH_THIS_AREA }],
    ['the screen closed', (s) => s.dispatch.map.dropMapSearchPrefetch(), OPENING],
  ])('is not used once %s: the search sends its own body', async (_case, change, payload) => {
    // The prefetch uses up this reply; 'own' is queued only afterwards, for the search. The ids
    // therefore show whose answer was shown.
    search.mockResolvedValueOnce(reply({ propertyPins: pins(['early', 900]) }));
    store.dispatch.map.prefetchMapSearch(OPENING);
    await settle();
    change(store);
    search.mockResolvedValueOnce(reply({ propertyPins: pins(['own', 900]) }));
    await store.dispatch.map.executeMapSearch(payload);
    expect(search).toHaveBeenCalledTimes(2);
    expect(ids(store)).toEqual(['own']);
    // A held request was given up, not kept for a later search with the first body.
    search.mockResolvedValueOnce(reply({ propertyPins: pins(['later', 900]) }));
    await store.dispatch.map.executeMapSearch(OPENING);
    expect(search).toHaveBeenCalledTimes(3);
  });

  // Functions rather than shared errors, so each case throws a fresh one.
  const timedOut = () => new ResponseError({ error: TIMEOUT_ERROR, status: 0 });
  const transportFailed = () => new ResponseError({ error: FAILED_TO_FETCH_ERROR, status: 0 });
  const serverFailed = () => new ResponseError({ status: 500 });

  // After the name come the failure of the prefetch, the failure of the second request (null: it
  // would succeed), the requests expected, the state expected and the number of errors recorded.
  it.each<[string, () => ResponseError, (() => ResponseError) | null, number, object, number]>([
    [
      'a server failure: sent again, which succeeds',
      serverFailed,
      null,
      2,
      { status: 'SUCCESS' },
      0,
    ],
    [
      'a transport failure: sent again, which times out',
      transportFailed,
      timedOut,
      2,
      { status: 'FAILURE', showRetryError: true },
      1,
    ],
    // The renter has waited one whole time-out already: the retry is offered at once.
    [
      'a time-out: not sent again',
      timedOut,
      null,
      1,
      { status: 'FAILURE', showRetryError: true },
      1,
    ],
  ])(
    'that failed by %s',
    async (_case, earlyFailure, againFailure, requests, outcome, recorded) => {
      // Silences the logger and counts its calls. The server case expects 0: an early failure that
      // the second request makes good is not recorded.
      const record = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
      search.mockRejectedValueOnce(earlyFailure());
      store.dispatch.map.prefetchMapSearch(OPENING);
      // The failure has to arrive before the search starts, so that the search finds a prefetch
      // that has already failed.
      await settle();
      // In the time-out case nothing asks for this reply and it stays queued, which is why the
      // mocks are reset before each test.
      if (againFailure) search.mockRejectedValueOnce(againFailure());
      else search.mockResolvedValueOnce(reply());
      await store.dispatch.map.executeMapSearch(OPENING);
      expect(search).toHaveBeenCalledTimes(requests);
      // `outcome` is spread last, so rows that do not name `showRetryError` check that it is
      // false.
      expect(store.getState().map).toMatchObject({ showRetryError: false, ...outcome });
      expect(record).toHaveBeenCalledTimes(recorded);
      record.mockRestore();
    },
  );

  it('leaves the all-homes search to the search when it took its reply before it came', async () => {
    // Holds the first reply back, so the search can join a request that is still under way.
    const first = deferred<MapSearchResponse>();
    search.mockReturnValueOnce(first.promise);
    searchAll.mockResolvedValue(ALL);
    store.dispatch.map.prefetchMapSearch(OPENING);
    // Not awaited yet, since it can only finish once the reply is given on the next line.
    const running = store.dispatch.map.executeMapSearch(OPENING);
    first.resolve(FULL);
    await running;
    await settle();
    expect(search).toHaveBeenCalledTimes(1);
    // One call and not two: the prefetch and the search must not both ask for all homes.
    expect(searchAll).toHaveBeenCalledTimes(1);
    expect(ids(store)).toEqual(['h1', 'h2', 'h3', 'h4']);
  });

  it('asks for no all-homes reply ahead when the first one is below the maximum', async () => {
    // One below the default maximum of 500, the nearest total that needs no second search.
    search.mockResolvedValue(reply({ total: 499 }));
    store.dispatch.map.prefetchMapSearch(OPENING);
    await settle();
    await store.dispatch.map.executeMapSearch(OPENING);
    await settle();
    expect(searchAll).not.toHaveBeenCalled();
  });

  // The number is how often all homes are asked for, the prefetch included. After a time-out only
  // the first reply's h1 and h2 are held.
  it.each([
    ['failed: it is sent anew', () => new Error('offline'), 2, ['h1', 'h2', 'h3', 'h4']],
    ['timed out: it is not sent again', timedOut, 1, ['h1', 'h2']],
  ])('when the all-homes search asked for ahead %s', async (_case, failure, calls, held) => {
    const record = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
    search.mockResolvedValue(FULL);
    // The early request takes the failure; `ALL` waits for a second one, which the time-out row
    // must not send.
    searchAll.mockRejectedValueOnce(failure()).mockResolvedValueOnce(ALL);
    store.dispatch.map.prefetchMapSearch(OPENING);
    await settle();
    await store.dispatch.map.executeMapSearch(OPENING);
    await settle();
    expect(searchAll).toHaveBeenCalledTimes(calls);
    expect(ids(store)).toEqual(held);
    record.mockRestore();
  });
});
