/*
 * Checks the watch-list model at two levels: the reducers are called directly as pure functions,
 * while paging, watching and the delayed queue run as effects on a full test store. The three
 * back-end calls go to mocks whose answers each case sets, and results are read from two places,
 * the watchList lists and queue and the watched ids under auth.userDetails. A case signs a renter
 * in first when the effect depends on the e-mail or the watched ids.
 */
import { act } from '@testing-library/react-native';

import { createDefaultUserDetails } from '@/records';
import type { AppStore } from '@/store/createAppStore';
import { makeAppTestStore } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { createInitialWatchListState, watchListReducers, type WatchPayload } from './state';

const mockSearch = jest.fn();
const mockAdd = jest.fn();
const mockRemove = jest.fn();
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  // These wrappers look the mocks up at call time, as the factory runs before the constants above
  // are set.
  searchWatchList: (request: unknown) => mockSearch(request),
  addPropertyToWatchList: (id: string) => mockAdd(id),
  removePropertyFromWatchList: (id: string) => mockRemove(id),
}));

const home = (id: string) => ({ id, title: `Home ${id}` }) as never;
/**
 * Numbers the homes from the given start: homes(5, 15) yields h15 to h19, which follows homes(15)
 * without overlap.
 */
const homes = (count: number, from = 0) =>
  Array.from({ length: count }, (_, k) => home(`h${from + k}`));
/**
 * Builds a new object on each call, so two equal payloads match by their fields and not by
 * reference. A key left out is undefined, which the comparison in the queue ignores.
 */
const payload = (propertyId?: string, propertyListKey?: string): WatchPayload => ({
  propertyId,
  relatedOrgId: 'org-1',
  relatedUnitId: 'unit-1',
  hasWalkthrough: false,
  propertyListKey,
});

/**
 * Spreads the default details so that only the e-mail and the watched ids differ from a fresh
 * renter. Pass an empty e-mail for a renter whose queue must wait.
 */
function signedIn(store: AppStore, { email = 'r@example.com', watched = [] as string[] } = {}) {
  const userDetails = createDefaultUserDetails();
  store.dispatch.auth.updateModel({
    authorized: true,
    userId: 'u1',
    userDetails: {
      ...userDetails,
      email,
      productDetails: { ...userDetails.productDetails, propertyWatchIds: watched },
    },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  // Default answers for a successful watch and un-watch; a case that needs a failure overrides
  // them.
  mockAdd.mockResolvedValue({ demandComment: '4 renters are watching', demandScore: 30 });
  mockRemove.mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

describe('watch-list paging', () => {
  it('with 15 held and a page of 15 refreshes 0-15 and asks 15-30 next; with 20 held refreshes 0-20', async () => {
    const store = makeAppTestStore();
    mockSearch.mockResolvedValueOnce({ total: 40, results: homes(15) });
    await store.dispatch.watchList.searchWatchList({ type: 'AVAILABLE' });
    expect(mockSearch).toHaveBeenLastCalledWith({
      pagination: { from: 0, to: 15 },
      type: 'AVAILABLE',
    });

    // The next page starts at the 15 entries held and spans 15 more, giving 15-30, although only 5
    // come back.
    mockSearch.mockResolvedValueOnce({ total: 40, results: homes(5, 15) });
    await store.dispatch.watchList.searchNextWatchList({ type: 'AVAILABLE' });
    expect(mockSearch).toHaveBeenLastCalledWith({
      pagination: { from: 15, to: 30 },
      type: 'AVAILABLE',
    });
    // 15 held plus 5 new ones make 20, while the total stays what the back end reported.
    expect(store.getState().watchList.AVAILABLE).toMatchObject({ fetchedCount: 20, total: 40 });

    // A refresh asks for everything held, so 20 entries give 0-20 and the list does not shrink
    // back to one page.
    mockSearch.mockResolvedValueOnce({ total: 40, results: homes(20) });
    await store.dispatch.watchList.searchWatchList({ type: 'AVAILABLE' });
    expect(mockSearch).toHaveBeenLastCalledWith({
      pagination: { from: 0, to: 20 },
      type: 'AVAILABLE',
    });
  });

  it('asks for a next page of an empty list even at total 0, and none for a full list', async () => {
    const store = makeAppTestStore();
    mockSearch.mockResolvedValue({ total: 0, results: [] });
    // Held 0 equals total 0 here, yet the request goes out: an empty list is not taken as a
    // complete one.
    await store.dispatch.watchList.searchNextWatchList({ type: 'UNAVAILABLE' });
    expect(mockSearch).toHaveBeenCalledTimes(1);
    // Now 3 of 3 are held, so the next call finds nothing left to ask for and the count stays at
    // 1.
    store.dispatch.watchList.setWatchList({ type: 'UNAVAILABLE', list: homes(3), total: 3 });
    await store.dispatch.watchList.searchNextWatchList({ type: 'UNAVAILABLE' });
    expect(mockSearch).toHaveBeenCalledTimes(1);
  });

  it('keeps the held list and clears the flag when a first page fails', async () => {
    const store = makeAppTestStore();
    store.dispatch.watchList.setWatchList({ type: 'AVAILABLE', list: homes(2), total: 2 });
    mockSearch.mockRejectedValueOnce(new Error('offline'));
    // No type is given; the checks read AVAILABLE, the list selected in the initial state. The
    // await also shows that the failure does not reach the caller.
    await store.dispatch.watchList.searchWatchList({});
    expect(store.getState().watchList.AVAILABLE).toMatchObject({
      listFetching: false,
      fetchedCount: 2,
    });
    expect(AppLogger.recordError).toHaveBeenCalledWith(
      expect.any(Error),
      'watchList/searchWatchList',
    );
  });
});

describe('watch-list reducers', () => {
  it('appends a page without repeating an entry equal in every field', () => {
    let state = watchListReducers.setWatchList(createInitialWatchListState(), {
      type: 'AVAILABLE',
      list: homes(2),
      total: 3,
    });
    // h1 is a new object equal to the held one, so it is skipped and h2 appended. The count comes
    // from the merged list, 3, and not from 2 + 2.
    state = watchListReducers.updateWatchList(state, {
      type: 'AVAILABLE',
      list: [home('h1'), home('h2')],
      total: 3,
    });
    expect(state.AVAILABLE.list.map((entry) => entry.id)).toEqual(['h0', 'h1', 'h2']);
    expect(state.AVAILABLE.fetchedCount).toBe(3);
  });

  it('removes a home from both lists, lowering each total by what it removed', () => {
    let state = createInitialWatchListState();
    state = watchListReducers.setWatchList(state, { type: 'AVAILABLE', list: homes(3), total: 10 });
    state = watchListReducers.setWatchList(state, {
      type: 'UNAVAILABLE',
      list: [home('h1'), home('x')],
      total: 4,
    });
    // h1 sits in both lists, so 10 becomes 9 and 4 becomes 3. The totals exceed the entries held,
    // which shows that they are lowered and not recounted.
    state = watchListReducers.removePropertyFromWatchList(state, 'h1');
    expect(state.AVAILABLE).toMatchObject({ fetchedCount: 2, total: 9 });
    expect(state.UNAVAILABLE).toMatchObject({ fetchedCount: 1, total: 3 });
    // The second removal finds no entry, so it takes 0 off each total.
    const again = watchListReducers.removePropertyFromWatchList(state, 'h1');
    expect(again.AVAILABLE.total).toBe(9);
    expect(again.UNAVAILABLE.total).toBe(3);
  });

  it('queues a payload once', () => {
    let state = watchListReducers.addToWatchListAfterLogin(
      createInitialWatchListState(),
      payload('p1'),
    );
    state = watchListReducers.addToWatchListAfterLogin(state, payload('p1'));
    // The list key makes this payload differ from the first although the home is the same, so it
    // is queued as a second entry.
    state = watchListReducers.addToWatchListAfterLogin(state, payload('p1', 'list-a'));
    expect(state.addAfterLoginList).toHaveLength(2);
  });
});

describe('watching and un-watching', () => {
  it('watches a home: back end first, then the watch ids, the queue and the review timer', async () => {
    // Set before the watch starts, so that the delayed review request lands on the fake clock.
    jest.useFakeTimers();
    const store = makeAppTestStore();
    signedIn(store);
    const review = jest.spyOn(store.dispatch.globalSettings, 'askForAppReviewIfNeeded');
    const demand = jest.spyOn(store.dispatch.feed, 'updatePropertyDemand');
    // Queued beforehand, so the empty queue below shows that a successful watch takes out its own
    // payload.
    store.dispatch.watchList.addToWatchListAfterLogin(payload('p1'));
    await expect(store.dispatch.watchList.addToWatchList(payload('p1'))).resolves.toBe(true);
    expect(mockAdd).toHaveBeenCalledWith('p1');
    expect(store.getState().auth.userDetails.productDetails.propertyWatchIds).toEqual(['p1']);
    expect(store.getState().watchList.addAfterLoginList).toEqual([]);
    expect(demand).toHaveBeenCalledWith({
      propertyId: 'p1',
      demandComment: '4 renters are watching',
      demandScore: 30,
    });
    // The review request waits on a timer, which does not run until the clock is moved.
    act(() => jest.advanceTimersByTime(1500));
    expect(review).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // Each row gives the effect, its back-end mock, the ids watched beforehand and the recorded
  // context. The un-watch row must start with p1 watched and the watch row without it, or the
  // effect would make no call and could not fail.
  it.each([
    ['watch', 'addToWatchList', mockAdd, [], 'watchList/addToWatchList'],
    ['un-watch', 'removeFromWatchList', mockRemove, ['p1'], 'watchList/removeFromWatchList'],
  ] as const)(
    'a failed %s returns false and changes nothing',
    async (_k, effect, call, watched, context) => {
      const store = makeAppTestStore();
      // Copies the ids because the const assertion makes the row's array read-only.
      signedIn(store, { watched: [...watched] });
      store.dispatch.watchList.addToWatchListAfterLogin(payload('p1'));
      call.mockRejectedValueOnce(new Error('503'));
      await expect(store.dispatch.watchList[effect](payload('p1'))).resolves.toBe(false);
      expect(store.getState().auth.userDetails.productDetails.propertyWatchIds).toEqual(watched);
      // The payload stays queued, so a failed watch can be tried again.
      expect(store.getState().watchList.addAfterLoginList).toHaveLength(1);
      expect(AppLogger.recordError).toHaveBeenCalledWith(expect.any(Error), context);
    },
  );

  it('watching a watched home makes no call and only leaves the queue; un-watching an unwatched one does nothing', async () => {
    const store = makeAppTestStore();
    signedIn(store, { watched: ['p1'] });
    // p1 is both watched and queued, a state in which the queue entry has nothing left to do.
    store.dispatch.watchList.addToWatchListAfterLogin(payload('p1'));
    await store.dispatch.watchList.addToWatchList(payload('p1'));
    await store.dispatch.watchList.removeFromWatchList(payload('p2'));
    expect(mockAdd).not.toHaveBeenCalled();
    expect(mockRemove).not.toHaveBeenCalled();
    expect(store.getState().watchList.addAfterLoginList).toEqual([]);
  });
});

describe('the queue of watch taps made before an e-mail', () => {
  it('is left alone while the renter has no e-mail', async () => {
    const store = makeAppTestStore();
    // The empty e-mail is what holds the flush back; the renter is otherwise authorized.
    signedIn(store, { email: '' });
    store.dispatch.watchList.addToWatchListAfterLogin(payload('p1'));
    await store.dispatch.watchList.handleDelayedAddToWatchList();
    expect(mockAdd).not.toHaveBeenCalled();
    expect(store.getState().watchList.addAfterLoginList).toHaveLength(1);
  });

  it('drops payloads without an id and watches the others, each list key separately', async () => {
    const store = makeAppTestStore();
    signedIn(store);
    // The three payloads differ in id or list key, so all of them enter the queue. The one without
    // an id can never be watched and must not stay behind.
    store.dispatch.watchList.addToWatchListAfterLogin(payload(undefined));
    store.dispatch.watchList.addToWatchListAfterLogin(payload('p1', 'list-a'));
    store.dispatch.watchList.addToWatchListAfterLogin(payload('p1', 'list-b'));
    await store.dispatch.watchList.handleDelayedAddToWatchList();
    // Both p1 entries reach the back end, yet the watched ids below hold p1 once.
    expect(mockAdd).toHaveBeenCalledTimes(2);
    expect(store.getState().auth.userDetails.productDetails.propertyWatchIds).toEqual(['p1']);
    expect(store.getState().watchList.addAfterLoginList).toEqual([]);
  });

  it('keeps a failed watch for the next flush', async () => {
    const store = makeAppTestStore();
    signedIn(store);
    store.dispatch.watchList.addToWatchListAfterLogin(payload('p1'));
    store.dispatch.watchList.addToWatchListAfterLogin(payload('p2'));
    // Fails by id and not by call order, so the result does not depend on which watch is sent
    // first.
    mockAdd.mockImplementation(async (id: string) => {
      if (id === 'p2') throw new Error('500');
      return { demandScore: 10 };
    });
    await store.dispatch.watchList.handleDelayedAddToWatchList();
    // p1 left the queue on success, while the failure of p2 neither stopped it nor rejected the
    // flush.
    expect(store.getState().watchList.addAfterLoginList).toEqual([payload('p2')]);
  });
});
