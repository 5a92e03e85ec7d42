/** @jest-environment node */
import type { RunningBackend } from '../dev-backend/server';
import { call, hostFetch, startBackend } from '../dev-backend/test-helpers';
import { http } from '../src/http';
import { initAppClient } from '../src/http/testing/initAppClient';
import { makeSearchStore } from '../src/test-utils';

/**
 * These paths serve only to aim faults at the search and at the home page's configuration; the
 * tests themselves go through the store.
 */
const SEARCH = '/api/property/properties/renter/search';
const PAGE = '/api/contextual/configuration/builder/page';

let backend: RunningBackend;
const platformFetch = global.fetch;

const fault = (body: object) => call(backend, 'POST', '/dev/faults', { body });

beforeAll(async () => {
  backend = await startBackend();
  global.fetch = hostFetch();
  // `http` is a shared module instance, not one made per test, so the session opened here serves
  // the whole suite, and a setting changed on it stays until it is put back.
  initAppClient(http, backend.url, 'search-device');
  await http.authorize({ type: 'ANONYMOUS' });
});

afterEach(async () => {
  await call(backend, 'DELETE', '/dev/faults');
  // Undoes the 200 ms limit that the failure cases set on the shared client; left in place, it
  // could time out later tests.
  http.setRequestTimeout(20000);
});

afterAll(async () => {
  global.fetch = platformFetch;
  await backend.close();
});

describe('the renter search against the stand-in', () => {
  it('pages through a city to its end without repeating a home', async () => {
    const { store } = makeSearchStore();
    store.dispatch.filters.updateFilters({ cityKey: 'MANCHESTER' });
    await store.dispatch.feed.fetchProperties();
    // Ends only when `fetched` has caught up with `total`, so each further page must move the
    // count forward.
    while (store.getState().feed.fetched < store.getState().feed.total) {
      await store.dispatch.feed.fetchNextProperties();
    }
    const { properties, total } = store.getState().feed;
    expect(total).toBeGreaterThan(0);
    expect(properties).toHaveLength(total);
    // A home served on two pages would shrink the set: 30 entries with one repeated leave 29
    // distinct ids.
    expect(new Set(properties.map((home) => home.id)).size).toBe(total);
    expect(properties.every((home) => Number.isInteger(home.pricePerMonth))).toBe(true);
  });

  it('keeps the list of the latest search when an older reply comes back last', async () => {
    const { store } = makeSearchStore();
    await fault({ method: 'POST', path: SEARCH, delayMs: 400 });
    // Deliberately not awaited: the first search must still be in flight when the filter changes
    // and the second one starts.
    const older = store.dispatch.feed.fetchProperties();
    store.dispatch.filters.updateFilters({ cityKey: 'MANCHESTER' });
    await store.dispatch.feed.fetchProperties();
    // The older reply has to be in before the state is read, or the test would pass without its
    // having had a chance to overwrite the list.
    await older;
    const { properties, propertiesFetching } = store.getState().feed;
    // `every` is true for an empty list, so the list is first shown to hold something.
    expect(properties.length).toBeGreaterThan(0);
    expect(
      properties.every((home) => home.id.startsWith('man-') || home.id.startsWith('btr-')),
    ).toBe(true);
    // Two searches overlapped, and the flag must be off once both have ended.
    expect(propertiesFetching).toBe(false);
  });

  it.each([
    [
      'a time-out sets the retry flag with no notice',
      { method: 'POST', path: SEARCH, delayMs: 5000 },
      true,
      false,
    ],
    [
      // Nothing is held yet, so the list would read "No Homes": the retry view stands instead.
      'a 500 with no homes held offers the retry view',
      { method: 'POST', path: SEARCH, status: 500, body: '{"status":500,"error":"Boom"}' },
      true,
      false,
    ],
    [
      'a reply without its list offers the retry view too',
      { method: 'POST', path: SEARCH, status: 200, body: '{"total":-5}' },
      true,
      false,
    ],
  ])('%s', async (_, planned, retry, notice) => {
    const { store } = makeSearchStore();
    // Well below the 5000 ms delay of the first case, so that one times out. The other two get an
    // answer, and it is the answer that is bad.
    http.setRequestTimeout(200);
    await fault(planned);
    // The dispatch resolves even though the request fails; the failure shows only in the state
    // read below.
    await store.dispatch.feed.fetchProperties();
    expect(store.getState().feed.showRetryError).toBe(retry);
    expect(store.getState().networkConnection.showNotification).toBe(notice);
  });

  it('fetches a details record through the property resolvers', async () => {
    const { store } = makeSearchStore();
    await store.dispatch.feed.fetchPropertyDetails('btr-riverside-yards');
    // Details are stored by property id, apart from the feed's list, so no search has to run
    // first.
    const record = store.getState().feed.propertiesDetails['btr-riverside-yards'];
    expect(record.systemType).toBe('BTR_AGGREGATE');
    expect(record.systemTypeSpecificDetails?.properties?.length).toBeGreaterThan(0);
    expect(Number.isInteger(record.finance.pricePerMonth)).toBe(true);
  });
});

describe('the home feed against the stand-in', () => {
  it('loads the page in two steps and opens a group list from a carousel', async () => {
    const { store } = makeSearchStore();
    await store.dispatch.home.fetchConfiguration();
    // Read after the first step only; `total` is already known here, though the remaining
    // components arrive with the second.
    const first = store.getState().home;
    expect(first.total).toBeGreaterThan(7);
    await store.dispatch.home.fetchNextConfiguration();
    const { components, total } = store.getState().home;
    // Advertisement cards sit among the components but are not part of `total`: 9 lists and 2
    // cards make 11 components, and 9 must remain after the filter.
    const lists = components.filter((item) => item.type !== 'ADVERTISEMENT_PREVIEW_CARD');
    expect(lists).toHaveLength(total ?? 0);

    await store.dispatch.home.fetchGroupDetailsProperties({ key: 'NEWEST_HOMES' });
    // The dispatch may resolve before the homes are in, so the test listens until the fetching
    // flag drops. The listener removes itself first, so later state changes do not run it again.
    await new Promise<void>((resolve) => {
      const stop = store.subscribe(() => {
        if (!store.getState().home.isGroupDetailsPropertiesFetching) {
          stop();
          resolve();
        }
      });
    });
    const entry = store.getState().home.groupDetailsProperties.NEWEST_HOMES;
    expect(entry.properties.length).toBeGreaterThan(0);
    expect(entry.searchConfig.config?.listKey).toBe('NEWEST_HOMES');
  });

  it('keeps the first page when the rest of it fails', async () => {
    const { store } = makeSearchStore();
    await store.dispatch.home.fetchConfiguration();
    const held = store.getState().home.components;
    // Planned after the first step has loaded, so only the second step meets the 500.
    await fault({ method: 'POST', path: PAGE, status: 500, body: '{"status":500}' });
    await store.dispatch.home.fetchNextConfiguration();
    // The failed step must neither clear nor extend what is on show.
    expect(store.getState().home.components).toEqual(held);
    // The flag has to drop on failure too; left on, the feed would appear to be loading for good.
    expect(store.getState().home.isNextConfigurationFetching).toBe(false);
  });
});
