/*
 * Runs the home model in a test store with the network calls mocked, first for the page feed and
 * then for the group lists. Replies are queued on the mocks before each dispatch, and deferred
 * ones are resolved by hand to bring them back out of order. The clock is fake, so a test moves
 * past the list-search throttle itself. Group effects do not wait for their throttled search,
 * which is why `settle` follows those dispatches before the state is read.
 */
import {
  apiFetchPropertiesByKey,
  fetchConfigurationHomePage,
  fetchUserDetails,
  fetchUserSearchPresetByListKey,
} from '@/api';
import { ResponseError } from '@/http';
import {
  createDefaultUserDetails,
  type ConfigurationComponent,
  type ConfigurationPage,
  type PropertySummary,
  type UserDetails,
} from '@/records';
import { DEFAULT_PROPERTIES_LIMIT } from '@/utils';
import { deferred, makeSearchStore, settle } from '@/test-utils';
import { LIST_SEARCH_THROTTLE_MS } from './listSearch';

// Only the four fetch functions are replaced; the rest of the module stays real for the code that
// imports it.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  apiFetchPropertiesByKey: jest.fn(),
  fetchConfigurationHomePage: jest.fn(),
  fetchUserDetails: jest.fn(),
  fetchUserSearchPresetByListKey: jest.fn(),
}));

const homePage = jest.mocked(fetchConfigurationHomePage);
const listSearch = jest.mocked(apiFetchPropertiesByKey);

/**
 * The total is above 0 by default because a property carousel with a total of 0 is not drawn. The
 * list key equals the id unless given, so tests can open a list by its carousel's id.
 */
const carousel = (id: string, total = 4, listKey = id): ConfigurationComponent => ({
  id,
  type: 'PROPERTY_CAROUSEL',
  config: { title: id, searchConfig: { listKey }, searchPreset: null },
  payload: { results: [], total },
});
const advert = (pageId: string): ConfigurationComponent => ({
  id: `card-${pageId}`,
  type: 'ADVERTISEMENT_PREVIEW_CARD',
  config: { pageId },
});
/**
 * A type the feed stores but does not draw, used to tell held components from drawn ones.
 */
const textSection = (id: string): ConfigurationComponent => ({
  id,
  type: 'ADVERTISEMENT_TEXT_SECTION',
});
/**
 * Without a total the field is left out altogether, which is how the reply without a total is
 * imitated.
 */
const page = (components: ConfigurationComponent[], total?: number): ConfigurationPage => ({
  id: 'home-page',
  components,
  ...(total === undefined ? {} : { total }),
});
const home = (id: string) => ({ id }) as PropertySummary;

beforeEach(() => {
  // Resetting also drops replies queued with the `Once` methods but never used, such as the second
  // page in the cases that ask for only one.
  jest.resetAllMocks();
  // The throttle depends on time, so the clock stands still until a test advances it.
  jest.useFakeTimers({ now: Date.UTC(2027, 0, 1) });
});
afterEach(() => jest.useRealTimers());

describe('the home page', () => {
  it.each([
    [
      'two drawable components ask for the rest at once',
      [carousel('a'), textSection('t'), advert('x')],
      12,
      true,
    ],
    ['three drawable ones do not', [carousel('a'), carousel('b'), advert('x')], 12, false],
    ['a page of seven or fewer has no rest to ask for', [carousel('a'), advert('x')], 7, false],
  ])('%s', async (_, first, total, second) => {
    const { store } = makeSearchStore();
    // Both replies are queued in every case; whether the second is consumed depends on the
    // drawable count and the total of the first.
    homePage
      .mockResolvedValueOnce(page(first, total))
      .mockResolvedValueOnce(page([carousel('c')], total));
    await store.dispatch.home.fetchConfiguration();

    expect(homePage).toHaveBeenCalledTimes(second ? 2 : 1);
    expect(homePage.mock.calls[0][0]).toMatchObject({
      type: 'TARNBY_PRODUCT_HOME_PAGE',
      pagination: { from: 0, to: 7 },
      displayedComponentsInfo: [],
      details: { renterSearch: { cityKey: 'LONDON', sort: 'RENTER_FRIENDLY' } },
    });
    if (second) {
      // The rest starts at 7, where the first request ended, and runs to the total of 12. The text
      // section is missing from the displayed components because only drawn ones are reported.
      expect(homePage.mock.calls[1][0]).toMatchObject({
        pagination: { from: 7, to: total },
        displayedComponentsInfo: [
          { type: 'PROPERTY_CAROUSEL', pageId: null },
          { type: 'ADVERTISEMENT_PREVIEW_CARD', pageId: 'x' },
        ],
      });
    }
    const ids = store.getState().home.components.map((item) => item.id);
    // The state holds the text section too: what is not drawn is filtered out on reading, not on
    // storing.
    expect(ids).toEqual([...first.map((item) => item.id), ...(second ? ['c'] : [])]);
    expect(store.getState().home).toMatchObject({
      total,
      pageId: 'home-page',
      isConfigurationFetching: false,
    });
  });

  it('keeps the good first page when the rest fails', async () => {
    const { store } = makeSearchStore();
    // One drawable component and a total of 12 trigger the second request, which then fails.
    homePage
      .mockResolvedValueOnce(page([carousel('a')], 12))
      .mockRejectedValueOnce(new ResponseError({ status: 500 }));
    await store.dispatch.home.fetchConfiguration();
    expect(store.getState().home.components.map((item) => item.id)).toEqual(['a']);
    expect(store.getState().home.isConfigurationFetching).toBe(false);
  });

  it('counts a reply without components as a failure and keeps the stored feed', async () => {
    const { store } = makeSearchStore();
    homePage.mockResolvedValueOnce(page([carousel('a'), carousel('b'), carousel('c')], 3));
    await store.dispatch.home.fetchConfiguration();
    // The `components` field is absent here, not empty, and three components are already stored
    // from the first load.
    homePage.mockResolvedValueOnce({ id: 'broken', total: 3 });
    await store.dispatch.home.fetchConfiguration();
    expect(store.getState().home.components).toHaveLength(3);
    expect(store.getState().home.isConfigurationFetching).toBe(false);
    expect(store.getState().networkConnection.showNotification).toBe(true);
  });

  it('stores an empty carousel, counts it in the next start, and draws only the rest', async () => {
    const { store } = makeSearchStore();
    // Seven components: four filled carousels, one empty carousel and two adverts. Six of them are
    // drawn, so the load does not ask for the rest by itself.
    const held = [
      carousel('a'),
      carousel('empty', 0),
      advert('x'),
      carousel('b'),
      carousel('c'),
      advert('y'),
      carousel('d'),
    ];
    homePage.mockResolvedValueOnce(page(held, 9));
    await store.dispatch.home.fetchConfiguration();
    expect(store.select.home.components(store.getState()).map((item) => item.id)).toEqual([
      'a',
      'card-x',
      'b',
      'c',
      'card-y',
      'd',
    ]);

    homePage.mockResolvedValueOnce(page([carousel('d'), carousel('e')], 9));
    await store.dispatch.home.fetchNextConfiguration();
    // The start counts held components that are not adverts, the empty carousel included: 7 - 2 =
    // 5. The displayed list leaves out the empty carousel but keeps the adverts: 7 - 1 = 6.
    expect(homePage.mock.calls[1][0].pagination).toEqual({ from: 5, to: 9 });
    expect(homePage.mock.calls[1][0].displayedComponentsInfo).toHaveLength(6);
    // The repeated "d" is kept once.
    expect(
      store
        .getState()
        .home.components.map((item) => item.id)
        .slice(-2),
    ).toEqual(['d', 'e']);
  });

  it('stores 0 for a reply without total and asks no next page', async () => {
    const { store } = makeSearchStore();
    // Three drawable components keep the first load from asking for more, so the single call
    // counted below also shows that the explicit next page was refused.
    homePage.mockResolvedValueOnce(page([carousel('a'), carousel('b'), carousel('c')]));
    await store.dispatch.home.fetchConfiguration();
    await store.dispatch.home.fetchNextConfiguration();
    expect(store.getState().home.total).toBe(0);
    expect(homePage).toHaveBeenCalledTimes(1);
  });

  it('keeps the reply of the latest reload when replies come back out of order', async () => {
    const { store } = makeSearchStore();
    const older = deferred<ConfigurationPage>();
    homePage
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(page([carousel('new-1'), carousel('new-2'), carousel('new-3')], 3));
    // The first load is left pending while the second one finishes; only then does the older reply
    // arrive, and it must not replace the newer feed.
    const first = store.dispatch.home.fetchConfiguration();
    await store.dispatch.home.fetchConfiguration();
    older.resolve(page([carousel('old-1'), carousel('old-2'), carousel('old-3')], 3));
    await first;
    expect(store.getState().home.components[0].id).toBe('new-1');
  });
});

describe('group lists', () => {
  // The saved search stays on LONDON whatever city the profile gets, so a MANCHESTER profile shows
  // which of the two cities is sent.
  const user = (cityKey: 'LONDON' | 'MANCHESTER'): UserDetails => {
    const details = createDefaultUserDetails();
    return {
      ...details,
      productDetails: {
        ...details.productDetails,
        cityKey,
        renterSavedSearch: {
          cityKey: 'LONDON',
          basicFilters: [],
          entityFilters: [],
          bedrooms: [2],
          bathrooms: [],
          price: { priceType: 'PER_MONTH' },
          sort: 'RENTER_FRIENDLY',
        },
      },
    };
  };
  const found = (ids: string[], total: number) => ({
    results: ids.map(home),
    total,
    traceSearchId: 'trace',
  });

  // The total equals the number of components, so with the short feeds used here no second page is
  // requested and the single queued reply is enough.
  async function withFeed(components: ConfigurationComponent[]) {
    const made = makeSearchStore();
    homePage.mockResolvedValueOnce(page(components, components.length));
    await made.store.dispatch.home.fetchConfiguration();
    return made;
  }

  it('takes the search of a held carousel, or asks the preset when a notification opened it', async () => {
    const { store } = await withFeed([carousel('a'), carousel('b'), carousel('NEWEST')]);
    listSearch.mockResolvedValue(found(['p1'], 1));
    jest.mocked(fetchUserDetails).mockResolvedValue(user('LONDON'));
    // The preset carries a preview limit that the held carousel lacks, so the stored search shows
    // which source was used.
    jest.mocked(fetchUserSearchPresetByListKey).mockResolvedValue({
      searchConfig: { listKey: 'NEWEST', previewAmountLimit: 10 },
      searchPreset: null,
    });

    // The key matches a drawn carousel and no preset is demanded, so its own configuration is used
    // without asking for the profile or the preset.
    await store.dispatch.home.fetchGroupDetailsProperties({ key: 'NEWEST' });
    await settle();
    expect(listSearch.mock.calls[0][0]).toEqual({
      config: { listKey: 'NEWEST' },
      savedSearch: null,
      pagination: { from: 0, to: DEFAULT_PROPERTIES_LIMIT },
    });
    expect(fetchUserSearchPresetByListKey).not.toHaveBeenCalled();

    // The first search opened a throttle window; moving past it lets the next one run at once.
    jest.advanceTimersByTime(LIST_SEARCH_THROTTLE_MS);
    // The same carousel is still held, but the flag skips it, so the profile is fetched first and
    // its saved search is passed on to the preset request.
    await store.dispatch.home.fetchGroupDetailsProperties({
      key: 'NEWEST',
      shouldFetchSearchPreset: true,
      pageDocumentId: 'doc',
      pageType: 'TARNBY_PRODUCT_HOME_PAGE',
    });
    await settle();
    expect(fetchUserSearchPresetByListKey).toHaveBeenCalledWith({
      listKey: 'NEWEST',
      savedSearch: expect.objectContaining({ bedrooms: [2] }),
      pageDocumentId: 'doc',
      pageType: 'TARNBY_PRODUCT_HOME_PAGE',
    });
    expect(store.getState().home.groupDetailsProperties.NEWEST).toMatchObject({
      total: 1,
      searchConfig: { config: { listKey: 'NEWEST', previewAmountLimit: 10 } },
    });
  });

  it('asks an agent’s list with the default configuration and the profile’s city', async () => {
    // An empty feed is enough, because an organization id is handled before any carousel is looked
    // up.
    const { store } = await withFeed([]);
    jest.mocked(fetchUserDetails).mockResolvedValue(user('MANCHESTER'));
    listSearch.mockResolvedValue(found(['p1'], 1));
    await store.dispatch.home.fetchGroupDetailsProperties({
      key: 'AGENT',
      organizationId: 'org-1',
    });
    await settle();
    // The city comes from the profile and the bedrooms from the saved search, which shows that the
    // two are merged.
    expect(listSearch.mock.calls[0][0]).toMatchObject({
      useDefaultConfig: true,
      config: { listKey: 'ORGANIZATION_PROPERTIES', organizationId: 'org-1' },
      savedSearch: { cityKey: 'MANCHESTER', bedrooms: [2] },
    });
  });

  it('runs the latest of calls inside the throttle and leaves no loading flag set', async () => {
    const { store } = await withFeed([carousel('a'), carousel('b'), carousel('c')]);
    // Each reply names the list key it was asked for, so a result stored under the wrong key would
    // show.
    listSearch.mockImplementation(async (request) => found([`${request.config?.listKey}-1`], 1));
    await store.dispatch.home.fetchGroupDetailsProperties({ key: 'a' });
    await store.dispatch.home.fetchGroupDetailsProperties({ key: 'b' });
    await store.dispatch.home.fetchGroupDetailsProperties({ key: 'c' });
    await settle();
    expect(listSearch).toHaveBeenCalledTimes(1);
    // "c" waits for the end of the window: still loading.
    expect(store.getState().home.isGroupDetailsPropertiesFetching).toBe(true);

    // "a" ran at the start of the window; "b" and "c" fell inside it, and "c" replaced "b" as the
    // call to run at its end. So "b" is never searched and gets no entry.
    jest.advanceTimersByTime(LIST_SEARCH_THROTTLE_MS);
    await settle();
    expect(listSearch.mock.calls.map(([request]) => request.config?.listKey)).toEqual(['a', 'c']);
    expect(Object.keys(store.getState().home.groupDetailsProperties)).toEqual(['a', 'c']);
    expect(store.getState().home.isGroupDetailsPropertiesFetching).toBe(false);
  });

  it('sends a next page to its own list and drops one asked before the list was reloaded', async () => {
    const { store } = await withFeed([carousel('a'), carousel('b'), carousel('c')]);
    // Two homes out of 40 leave more to load, so a next page is allowed.
    listSearch.mockResolvedValueOnce(found(['a1', 'a2'], 40));
    await store.dispatch.home.fetchGroupDetailsProperties({ key: 'a' });
    await settle();
    store.dispatch.home.updateCurrentGroupDetailsKey('a');

    const oldNext = deferred<ReturnType<typeof found>>();
    listSearch.mockReturnValueOnce(oldNext.promise);
    await store.dispatch.home.fetchNextGroupDetailsProperties();
    // Two homes are held, so the next page starts at 2. It runs without moving the clock because
    // next pages have a throttle of their own.
    expect(listSearch.mock.calls[1][0].pagination).toEqual({
      from: 2,
      to: 2 + DEFAULT_PROPERTIES_LIMIT,
    });

    jest.advanceTimersByTime(LIST_SEARCH_THROTTLE_MS);
    listSearch.mockResolvedValueOnce(found(['r1'], 40));
    // Reloading the same key replaces the list while its next page is still pending.
    await store.dispatch.home.fetchGroupDetailsProperties({ key: 'a' });
    await settle();
    // The late page brings "a3" and "a1", neither of which may join the reloaded list holding only
    // "r1".
    oldNext.resolve(found(['a3', 'a1'], 40));
    await settle();

    expect(store.getState().home.groupDetailsProperties.a.properties).toEqual([home('r1')]);
    // The dropped page must still clear its loading flag, or the list would look busy for good.
    expect(store.getState().home.isNextGroupDetailsPropertiesFetching).toBe(false);

    jest.advanceTimersByTime(LIST_SEARCH_THROTTLE_MS);
    listSearch.mockResolvedValueOnce(found(['r2', 'r1'], 40));
    await store.dispatch.home.fetchNextGroupDetailsProperties();
    // The current key moves to "b" after the page was asked for, yet the homes must land in "a".
    // The reply repeats "r1", which is kept once, leaving "r1" and "r2".
    store.dispatch.home.updateCurrentGroupDetailsKey('b');
    await settle();
    expect(store.getState().home.groupDetailsProperties.a.properties).toEqual([
      home('r1'),
      home('r2'),
    ]);
  });
  it('pages on the list key it is given after a list opened on top has cleared the current key', async () => {
    const { store } = await withFeed([carousel('outer')]);
    listSearch.mockResolvedValueOnce(found(['o1', 'o2'], 40));
    await store.dispatch.home.fetchGroupDetailsProperties({ key: 'outer' });
    await settle();
    // An agent's list opened over it, then closed: the current key is cleared.
    store.dispatch.home.updateCurrentGroupDetailsKey('ORGANIZATION_PROPERTIES');
    // With the current key null, a next page asked without a key would return early, so the outer
    // list has to name itself.
    store.dispatch.home.updateCurrentGroupDetailsKey(null);

    jest.advanceTimersByTime(LIST_SEARCH_THROTTLE_MS);
    listSearch.mockResolvedValueOnce(found(['o3'], 40));
    await store.dispatch.home.fetchNextGroupDetailsProperties('outer');
    await settle();
    // The two homes held and the one from the next page stand in order, which shows that the page
    // was appended to the outer list.
    expect(
      store.getState().home.groupDetailsProperties.outer.properties.map(({ id }) => id),
    ).toEqual(['o1', 'o2', 'o3']);
  });
});
