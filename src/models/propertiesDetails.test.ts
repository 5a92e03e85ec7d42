/*
 * Checks the carousel view as a plain function of list state, then drives the property-details
 * effects through a real store with the two page requests mocked. An effect builds its request,
 * the mocked reply or rejection settles it, and the tests read the outcome from three places: the
 * arguments of the mock, the model's state and the contexts given to the error log. Predefined
 * lists and the renter's search fill the same state, so the last group settles replies out of
 * order to prove that only the current list is touched.
 */
import { apiFetchPredefinedWalkthroughs, apiFetchPropertyDetailsBatch } from '@/api';
import { deferred } from '@/http/testing/fakeFetch';
import type { PropertyDetailsBatchReply } from '@/records';
import { AppLogger } from '@/utils';
import { carouselViewOf, emptyCarouselView } from './propertiesDetails/carouselView';
import { idsOf, makeDetails, startDetailsStore } from './propertiesDetails/testing';

// Jest hoists this call above the imports, so the model already receives the two mocks when it
// loads. The rest of the module stays real for whatever else the store takes from it.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  apiFetchPredefinedWalkthroughs: jest.fn(),
  apiFetchPropertyDetailsBatch: jest.fn(),
}));

const predefined = jest.mocked(apiFetchPredefinedWalkthroughs);
const batch = jest.mocked(apiFetchPropertyDetailsBatch);

/**
 * `total` is given apart from the ids because it decides whether a next page exists: `page(['a'],
 * 3)` leaves two homes to ask for, `page(['a', 'b'], 2)` ends the list.
 */
function page(ids: string[], total: number): PropertyDetailsBatchReply {
  return { results: ids.map(makeDetails), total };
}

let recordError: jest.SpyInstance;

beforeEach(() => {
  // A reset also discards queued `Once` replies, so one that a test left unused cannot answer a
  // request of the next test.
  predefined.mockReset();
  batch.mockReset();
  recordError = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});

afterEach(() => recordError.mockRestore());

describe('carousel view', () => {
  const list = ['a', 'b', 'c'].map(makeDetails);

  // The second case holds three homes and is still empty, since a first page under way hides the
  // old list. The third differs from an absent id, which opens the first home.
  it.each([
    ['an empty list', { status: 'SUCCESS' as const, walkthroughs: [], currentWalkthroughId: 'a' }],
    ['a first page loading', { status: 'FETCHING' as const, walkthroughs: list }],
    ['a null id', { status: 'SUCCESS' as const, walkthroughs: list, currentWalkthroughId: null }],
  ])('is the empty view for %s', (_, source) => {
    expect(carouselViewOf(source)).toEqual(emptyCarouselView);
  });

  // Columns after the id: index, reported id, previous and next id, with '' where there is no
  // neighbour. An id that isn't in the list, 'zz', shows the home at index 0 but is still reported
  // as 'zz'.
  it.each([
    ['absent', undefined, 0, 'a', '', 'b'],
    ['empty', '', 0, 'a', '', 'b'],
    ['in the middle', 'b', 1, 'b', 'a', 'c'],
    ['the last', 'c', 2, 'c', 'b', ''],
    ['not held', 'zz', 0, 'zz', '', 'b'],
  ])('with the current id %s opens on its entry', (_, id, index, asked, prev, next) => {
    const view = carouselViewOf({
      status: 'SUCCESS',
      walkthroughs: list,
      currentWalkthroughId: id,
    });
    expect(view).toMatchObject({
      currentWalkthroughIndex: index,
      currentWalkthrough: list[index],
      currentWalkthroughId: asked,
      prevWalkthroughId: prev,
      nextWalkthroughId: next,
    });
  });
});

describe('predefined lists', () => {
  it('asks for the first page with the preset and only the configuration given', async () => {
    const store = startDetailsStore();
    predefined.mockResolvedValue(page(['a', 'b'], 5));
    // The id is chosen before any home is held and has to survive the fetch: 'b' then resolves to
    // index 1 with 'a' before it.
    store.dispatch.propertiesDetails.setCurrentWalkthroughId('b');

    await store.dispatch.propertiesDetails.fetchPredefinedWalkthroughs({
      listKey: 'GROUP',
      amount: 2,
      searchPreset: { cityKey: 'MANCHESTER', bedrooms: [2] },
      organizationId: 'org-1',
    });

    expect(predefined).toHaveBeenCalledWith(
      { savedSearch: { cityKey: 'MANCHESTER', bedrooms: [2] }, pagination: { from: 0, to: 2 } },
      { listKey: 'GROUP', organizationId: 'org-1' },
    );
    expect(
      store.select.propertiesDetails.propertiesDetailsCarouselSelector(store.getState()),
    ).toMatchObject({ status: 'SUCCESS', currentWalkthroughIndex: 1, prevWalkthroughId: 'a' });
  });

  it('defaults to the latest walkthroughs in the renter’s city', async () => {
    const store = startDetailsStore();
    store.dispatch.filters.updateFiltersCityKey('MANCHESTER');
    // An empty reply is enough, as only the request matters here.
    predefined.mockResolvedValue(page([], 0));

    await store.dispatch.propertiesDetails.fetchPredefinedWalkthroughs();

    expect(predefined).toHaveBeenCalledWith(
      { savedSearch: { cityKey: 'MANCHESTER' }, pagination: { from: 0, to: 10 } },
      { listKey: 'VIDEO_WALKTHROUGH' },
    );
  });

  it('pages on with the first request’s search and configuration from where it ended', async () => {
    const store = startDetailsStore();
    // `amount` sizes the first page alone; the later pages fall back to the default of 10.
    const first = {
      listKey: 'GROUP',
      amount: 3,
      searchPreset: { cityKey: 'LONDON', sort: 'PRICE_ASC' },
      communityIds: ['c-1'],
      previewAmountLimit: 4,
      organizationId: 'org-1',
    };
    predefined.mockResolvedValueOnce(page(['a', 'b', 'c'], 25));
    await store.dispatch.propertiesDetails.fetchPredefinedWalkthroughs(first);

    // The back end repeats a home already held: it is dropped, and paging still moves on.
    predefined.mockResolvedValueOnce(page(['c', 'd', 'd', 'e'], 25));
    await store.dispatch.propertiesDetails.fetchNextPredefinedWalkthroughs('GROUP');
    predefined.mockResolvedValueOnce(page(['f'], 25));
    await store.dispatch.propertiesDetails.fetchNextPredefinedWalkthroughs('GROUP');

    // `amount` and `searchPreset` are left out: they travel as the pagination and the saved
    // search, not as configuration.
    const config = {
      listKey: 'GROUP',
      communityIds: ['c-1'],
      previewAmountLimit: 4,
      organizationId: 'org-1',
    };
    // The first request is skipped. The second starts at 3 and ends at 13. Its reply has four
    // entries, repeats included, so the third starts at 3 + 4 = 7, although only five distinct
    // homes are held by then. Counting held homes instead would ask for positions 5 and 6 again.
    expect(predefined.mock.calls.slice(1)).toEqual([
      [{ savedSearch: first.searchPreset, pagination: { from: 3, to: 13 } }, config],
      [{ savedSearch: first.searchPreset, pagination: { from: 7, to: 17 } }, config],
    ]);
    expect(idsOf(store.getState().propertiesDetails.walkthroughs)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
    ]);
  });

  it('asks for no next page once the list is at its end, nor on a reset model', async () => {
    const store = startDetailsStore();
    // No first page has been requested yet, so there is no list to continue and no request goes
    // out.
    await store.dispatch.propertiesDetails.fetchNextPredefinedWalkthroughs();
    predefined.mockResolvedValueOnce(page(['a', 'b'], 2));
    await store.dispatch.propertiesDetails.fetchPredefinedWalkthroughs();
    await store.dispatch.propertiesDetails.fetchNextPredefinedWalkthroughs();
    expect(predefined).toHaveBeenCalledTimes(1);
  });

  it('keeps the list and records the failure of a first page and of a next page', async () => {
    const store = startDetailsStore();
    predefined.mockResolvedValueOnce(page(['a'], 3));
    await store.dispatch.propertiesDetails.fetchPredefinedWalkthroughs();
    predefined.mockRejectedValueOnce(new Error('offline'));
    await store.dispatch.propertiesDetails.fetchNextPredefinedWalkthroughs();
    // A failed next page dispatches nothing, so the status stays that of the last first page.
    expect(store.getState().propertiesDetails).toMatchObject({ status: 'SUCCESS', total: 3 });

    predefined.mockRejectedValueOnce(new Error('offline'));
    await store.dispatch.propertiesDetails.fetchPredefinedWalkthroughs();

    // A failed first page does change the status, yet the homes held before it remain.
    expect(store.getState().propertiesDetails.status).toBe('FAILURE');
    expect(idsOf(store.getState().propertiesDetails.walkthroughs)).toEqual(['a']);
    expect(recordError.mock.calls.map(([, context]) => context)).toEqual([
      'propertiesDetails/fetchNextPredefinedWalkthroughs',
      'propertiesDetails/fetchPredefinedWalkthroughs',
    ]);
  });
});

describe('the renter’s search', () => {
  it('asks for the pages the search feed holds, then the next page from their end', async () => {
    const store = startDetailsStore();
    store.dispatch.filters.updateFilters({
      cityKey: 'LONDON',
      bedrooms: [1],
      basicFilters: ['PET_FRIENDLY'],
    });
    // The feed's `fetched` becomes the upper bound of the first page, hence 0 to 30 below.
    store.dispatch.feed.updateProperties({ fetched: 30 });
    batch.mockResolvedValueOnce(page(['a', 'b'], 4));
    await store.dispatch.propertiesDetails.fetchWalkthroughsProperties();
    batch.mockResolvedValueOnce(page(['b', 'c'], 4));
    await store.dispatch.propertiesDetails.fetchNextWalkthroughsProperties(2);

    const search = {
      cityKey: 'LONDON',
      bedrooms: [1],
      basicFilters: ['PET_FRIENDLY'],
      sort: 'RENTER_FRIENDLY',
      price: { priceType: 'PER_MONTH', priceFrom: null, priceTo: null },
      bathrooms: [],
      entityFilters: [],
    };
    // Only two homes came back for the 30 asked, so the next page starts at 2, where the reply
    // ended, and a page size of 2 takes it to 4.
    expect(batch.mock.calls.map(([body]) => body)).toEqual([
      { ...search, pagination: { from: 0, to: 30 } },
      { ...search, pagination: { from: 2, to: 4 } },
    ]);
    expect(idsOf(store.getState().propertiesDetails.walkthroughs)).toEqual(['a', 'b', 'c']);
  });

  it('records a failed next page under its own name and keeps its pages', async () => {
    const store = startDetailsStore();
    batch.mockResolvedValueOnce(page(['a'], 4));
    await store.dispatch.propertiesDetails.fetchWalkthroughsProperties();
    batch.mockRejectedValueOnce(new Error('offline'));
    await store.dispatch.propertiesDetails.fetchNextWalkthroughsProperties();
    expect(store.getState().propertiesDetails).toMatchObject({ status: 'SUCCESS' });
    expect(recordError).toHaveBeenCalledWith(
      expect.any(Error),
      'propertiesDetails/fetchNextWalkthroughsProperties',
    );
  });
});

describe('replies of superseded requests', () => {
  it('drops a first page that arrives after a reset', async () => {
    const store = startDetailsStore();
    const reply = deferred<PropertyDetailsBatchReply>();
    predefined.mockReturnValueOnce(reply.promise);
    // Not awaited: the request must still be open when the reset happens.
    const request = store.dispatch.propertiesDetails.fetchPredefinedWalkthroughs();
    store.dispatch.propertiesDetails.resetWalkthroughs();
    reply.resolve(page(['a'], 1));
    await request;
    expect(store.getState().propertiesDetails).toMatchObject({ status: 'IDLE', walkthroughs: [] });
  });

  it('keeps the newer list when an older first page answers last, even with a failure', async () => {
    const store = startDetailsStore();
    const older = deferred<PropertyDetailsBatchReply>();
    const oldest = deferred<PropertyDetailsBatchReply>();
    // Replies are handed out in call order: list 'A' gets `oldest`, list 'B' gets `older`.
    predefined.mockReturnValueOnce(oldest.promise).mockReturnValueOnce(older.promise);
    batch.mockResolvedValueOnce(page(['new'], 1));
    const first = store.dispatch.propertiesDetails.fetchPredefinedWalkthroughs({ listKey: 'A' });
    const second = store.dispatch.propertiesDetails.fetchPredefinedWalkthroughs({ listKey: 'B' });
    await store.dispatch.propertiesDetails.fetchWalkthroughsProperties();
    older.resolve(page(['old'], 1));
    // The late rejection is caught inside the effect, so the promise below still resolves; its
    // failure carries an outdated request number and must not turn the status into 'FAILURE'.
    oldest.reject(new Error('late'));
    await Promise.all([first, second]);
    expect(store.getState().propertiesDetails).toMatchObject({ status: 'SUCCESS' });
    expect(idsOf(store.getState().propertiesDetails.walkthroughs)).toEqual(['new']);
  });

  it('drops a next page that arrives after the list was reset and refilled', async () => {
    const store = startDetailsStore();
    predefined.mockResolvedValueOnce(page(['a'], 3));
    await store.dispatch.propertiesDetails.fetchPredefinedWalkthroughs();
    const next = deferred<PropertyDetailsBatchReply>();
    // The first queued reply goes to the next page, the second to the first page of the refilled
    // list.
    predefined.mockReturnValueOnce(next.promise).mockResolvedValueOnce(page(['x'], 1));
    const request = store.dispatch.propertiesDetails.fetchNextPredefinedWalkthroughs();
    store.dispatch.propertiesDetails.resetWalkthroughs();
    await store.dispatch.propertiesDetails.fetchPredefinedWalkthroughs();
    // Both the old list and the refilled one end at position 1, so the position alone would let
    // 'b' in behind 'x'; the request number is what tells the lists apart.
    next.resolve(page(['b'], 3));
    await request;
    expect(idsOf(store.getState().propertiesDetails.walkthroughs)).toEqual(['x']);
  });
});
