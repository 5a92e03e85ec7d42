/*
 * Runs the feed model's effects, reducers and selectors against a real store from makeSearchStore,
 * with the API calls and navigation replaced by mocks. A test queues replies or failures on those
 * mocks, dispatches effects, then reads the requests sent and the state left behind. Because
 * queued replies are taken in call order, the order of dispatches in a test decides which request
 * gets which reply. The details cache helper is tested directly on plain state, and the enquiry
 * tests also spy on the HTTP client, Linking and Alert.
 */
import { Alert, Linking } from 'react-native';

import { apiFetchProperties, apiFetchPropertyDetails, validateChatEnquiry } from '@/api';
import { http, ResponseError, TIMEOUT_ERROR } from '@/http';
import { navigate } from '@/navigation/NavigationService';
import type {
  PropertyDetails,
  PropertySearchReply,
  PropertySummary,
  RenterSearch,
} from '@/records';
import { DEFAULT_PROPERTIES_LIMIT } from '@/utils';
import { deferred, makeSearchStore } from '@/test-utils';
import { storeDetails, createInitialFeedState } from './state';

// Jest hoists this above the imports, so the model picks up the mocks as well. The real module is
// spread in first to keep its other exports working.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  apiFetchProperties: jest.fn(),
  apiFetchPropertyDetails: jest.fn(),
  validateChatEnquiry: jest.fn(),
}));
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * The cast lets a home carry just the fields these tests compare. `extra` is spread last, so it
 * can override the title or price.
 */
const home = (id: string, extra: Partial<PropertySummary> = {}) =>
  ({ id, title: `Home ${id}`, pricePerMonth: 1000, ...extra }) as PropertySummary;

/**
 * `total` is independent of the number of ids, so a reply of two homes can claim 30 matches and
 * leave further pages to ask for.
 */
const reply = (ids: string[], total: number, traceSearchId = 't1'): PropertySearchReply => ({
  results: ids.map((id) => home(id)),
  total,
  traceSearchId,
});

const fetchProperties = jest.mocked(apiFetchProperties);

// Clearing resets recorded calls, which keeps indexes such as `mock.calls[0]` local to one test.
// It does not remove implementations, so the Linking and Alert spies further down keep theirs.
beforeEach(() => jest.clearAllMocks());

describe('the first page of the renter search', () => {
  it('replaces the list for the current filters and tracks the search', async () => {
    const { store, tracked } = makeSearchStore();
    store.dispatch.filters.updateFilters({ cityKey: 'MANCHESTER', bedrooms: [2] });
    fetchProperties.mockResolvedValueOnce(reply(['a', 'b'], 30));

    await store.dispatch.feed.fetchProperties();

    const sent = fetchProperties.mock.calls[0][0];
    // Array equality checks order as well as content, so adding, dropping or moving a field in
    // buildPropertySearchRequest fails here.
    expect(Object.keys(sent)).toEqual([
      'pagination',
      'basicFilters',
      'entityFilters',
      'bathrooms',
      'bedrooms',
      'sort',
      'price',
      'cityKey',
    ]);
    expect(sent).toMatchObject({ cityKey: 'MANCHESTER', bedrooms: [2] });
    // `fetched` is the end of the window asked for, so it equals the default limit although only
    // two homes came back.
    expect(store.getState().feed).toMatchObject({
      total: 30,
      fetched: DEFAULT_PROPERTIES_LIMIT,
      traceSearchId: 't1',
      propertiesFetching: false,
    });
    expect(store.getState().feed.properties.map((item) => item.id)).toEqual(['a', 'b']);
    // The tracked metadata has to match the request that was sent, and the range is the requested
    // window rather than the two homes received.
    expect(tracked).toEqual([
      {
        effect: 'trackSavedSearch',
        payload: {
          searchTraceId: 't1',
          searchResultsTotal: 30,
          searchPaginationFrom: 0,
          searchPaginationTo: DEFAULT_PROPERTIES_LIMIT,
          metadata: sent,
        },
      },
    ]);
  });

  // After an empty reply `fetched` is the default limit and `total` is 0, so fetchNextProperties
  // returns at its `fetched >= total` check before calling the API.
  it('with no matches asks for no next page', async () => {
    const { store } = makeSearchStore();
    fetchProperties.mockResolvedValueOnce(reply([], 0));
    await store.dispatch.feed.fetchProperties();
    await store.dispatch.feed.fetchNextProperties();
    expect(fetchProperties).toHaveBeenCalledTimes(1);
    expect(store.getState().feed).toMatchObject({ properties: [], total: 0 });
  });

  // Columns after the title: the error text, the ids held before the failure, the expected retry
  // flag and the expected notice. The retry flag and the notice exclude each other, as the effect
  // picks one branch.
  it.each([
    ['a time-out sets the retry flag and shows no notice', TIMEOUT_ERROR, ['a'], true, false],
    ['a server error over held homes shows the notice', 'InternalServerError', ['a'], false, true],
    ['a server error with no homes held offers the retry', 'InternalServerError', [], true, false],
  ])('%s', async (_, errorValue, held, retry, notice) => {
    const { store } = makeSearchStore();
    // A successful first page puts the held ids in place; with an empty list it leaves nothing to
    // show, which turns the later server error into a retry.
    fetchProperties.mockResolvedValueOnce(reply(held, held.length));
    await store.dispatch.feed.fetchProperties();
    // The status is 500 in the time-out row too, so that row passes only if the failure is
    // classified by its error text and not by its status.
    fetchProperties.mockRejectedValueOnce(new ResponseError({ status: 500, error: errorValue }));
    await store.dispatch.feed.fetchProperties();
    expect(store.getState().feed.properties.map((home) => home.id)).toEqual(held);
    expect(store.getState().feed.showRetryError).toBe(retry);
    expect(store.getState().feed.propertiesFetching).toBe(false);
    expect(store.getState().networkConnection.showNotification).toBe(notice);
  });

  // Two first pages are in flight and the later one answers first. The earlier reply then finds
  // its ticket out of date and returns without touching the list, the trace id or the flag.
  it('drops the reply of a search the renter has replaced', async () => {
    const { store } = makeSearchStore();
    const older = deferred<PropertySearchReply>();
    const newer = deferred<PropertySearchReply>();
    fetchProperties.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);

    // Not awaited, so both searches overlap. This dispatch must come before the second one,
    // because the first call takes the `older` promise and the next takes `newer`.
    const first = store.dispatch.feed.fetchProperties();
    store.dispatch.filters.updateFilters({ cityKey: 'MANCHESTER' });
    const second = store.dispatch.feed.fetchProperties();
    newer.resolve(reply(['m1'], 1, 'new'));
    await second;
    older.resolve(reply(['l1', 'l2'], 2, 'old'));
    await first;

    expect(store.getState().feed.properties.map((item) => item.id)).toEqual(['m1']);
    expect(store.getState().feed.traceSearchId).toBe('new');
    expect(store.getState().feed.propertiesFetching).toBe(false);
  });

  // A next page is left pending while a reload replaces the list with 'x'. When 'c' finally
  // arrives, its ticket belongs to the replaced list, so it must not be appended.
  it('never appends a next page of the old list to a new one', async () => {
    const { store } = makeSearchStore();
    fetchProperties.mockResolvedValueOnce(reply(['a', 'b'], 50));
    await store.dispatch.feed.fetchProperties();
    const oldNext = deferred<PropertySearchReply>();
    fetchProperties.mockReturnValueOnce(oldNext.promise);
    const next = store.dispatch.feed.fetchNextProperties();
    fetchProperties.mockResolvedValueOnce(reply(['x'], 1));
    await store.dispatch.feed.fetchProperties();
    oldNext.resolve(reply(['c'], 50));
    await next;

    expect(store.getState().feed.properties.map((item) => item.id)).toEqual(['x']);
    // The stale page returns without adding anything, yet its flag must still end up false, or the
    // new list would seem to be loading more for good.
    expect(store.getState().feed.nextPropertiesFetching).toBe(false);
  });
});

describe('next pages', () => {
  it('add only ids not held, keeping the held entries in place', async () => {
    const { store } = makeSearchStore();
    fetchProperties.mockResolvedValueOnce(reply(['a', 'b'], 30));
    await store.dispatch.feed.fetchProperties();
    // 'b' comes again with another title to show that the held entry wins: appendNewIds filters it
    // out by id and adds only 'c'.
    fetchProperties.mockResolvedValueOnce({
      results: [home('b', { title: 'changed' }), home('c')],
      total: 31,
      traceSearchId: 't2',
    });

    await store.dispatch.feed.fetchNextProperties(10);

    const { feed } = store.getState();
    // The window starts at `fetched`, not at the two homes held, and the page size of 10 only
    // moves its end.
    expect(fetchProperties.mock.calls[1][0].pagination).toEqual({
      from: DEFAULT_PROPERTIES_LIMIT,
      to: DEFAULT_PROPERTIES_LIMIT + 10,
    });
    expect(feed.properties.map((item) => [item.id, item.title])).toEqual([
      ['a', 'Home a'],
      ['b', 'Home b'],
      ['c', 'Home c'],
    ]);
    // Total and trace id come from the latest page, while `fetched` advances by the size asked
    // for, although just one new home was added.
    expect(feed).toMatchObject({
      total: 31,
      fetched: DEFAULT_PROPERTIES_LIMIT + 10,
      traceSearchId: 't2',
    });
  });

  // Even a time-out, which sets the retry flag on a first page, must not do so here: the homes
  // already held are still worth showing.
  it('clear their flag on failure and keep the list, never setting the retry flag', async () => {
    const { store } = makeSearchStore();
    fetchProperties.mockResolvedValueOnce(reply(['a'], 30));
    await store.dispatch.feed.fetchProperties();
    fetchProperties.mockRejectedValueOnce(new ResponseError({ status: 0, error: TIMEOUT_ERROR }));
    await store.dispatch.feed.fetchNextProperties();
    expect(store.getState().feed).toMatchObject({
      nextPropertiesFetching: false,
      showRetryError: false,
    });
    expect(store.getState().feed.properties).toHaveLength(1);
  });
});

describe('a next page after the filters changed under the held list', () => {
  // The list of one search, then a failed first page of another that leaves it in place.
  async function listLeftUnderNewFilters(next: Partial<RenterSearch>) {
    const made = makeSearchStore();
    // The total of 36 has to exceed the default limit; otherwise fetchNextProperties would stop
    // before it compares the two searches.
    fetchProperties.mockResolvedValueOnce(reply(['a', 'b'], 36, 'all'));
    await made.store.dispatch.feed.fetchProperties();
    made.store.dispatch.filters.updateFilters(next);
    // With homes held, this failure keeps the list, its `fetched` and the key of the search it
    // came from, while the filters have already moved on.
    fetchProperties.mockRejectedValueOnce(
      new ResponseError({ status: 500, error: 'InternalServerError' }),
    );
    await made.store.dispatch.feed.fetchProperties();
    return made;
  }

  it('starts the new search from its first page instead of mixing the two', async () => {
    const { store } = await listLeftUnderNewFilters({ basicFilters: ['PET_FRIENDLY'] });
    expect(store.getState().feed.properties.map((item) => item.id)).toEqual(['a', 'b']);
    fetchProperties.mockResolvedValueOnce(reply(['p1', 'p2'], 4, 'pets'));

    // The held search key differs from the current one, so this call hands over to fetchProperties
    // before it sets the next-page flag.
    await store.dispatch.feed.fetchNextProperties();

    // Index 2 is the third request, after the successful first page and the failed one made by the
    // helper.
    const sent = fetchProperties.mock.calls[2][0];
    expect(sent).toMatchObject({
      pagination: { from: 0, to: DEFAULT_PROPERTIES_LIMIT },
      basicFilters: ['PET_FRIENDLY'],
    });
    expect(store.getState().feed.properties.map((item) => item.id)).toEqual(['p1', 'p2']);
    expect(store.getState().feed).toMatchObject({
      total: 4,
      traceSearchId: 'pets',
      fetched: DEFAULT_PROPERTIES_LIMIT,
      nextPropertiesFetching: false,
    });
  });

  // A new price object replaces the old one, but searches are compared by a key built from their
  // content, so the held list still belongs to the current search and paging goes on.
  it('pages on when the filters were written again with the same search', async () => {
    const { store } = await listLeftUnderNewFilters({
      price: { priceTo: null, priceFrom: null, priceType: 'PER_MONTH' },
    });
    fetchProperties.mockResolvedValueOnce(reply(['c'], 36, 'all'));

    await store.dispatch.feed.fetchNextProperties();

    // The failed reload did not move `fetched`, so the next window runs from one default limit to
    // two.
    expect(fetchProperties.mock.calls[2][0].pagination).toEqual({
      from: DEFAULT_PROPERTIES_LIMIT,
      to: 2 * DEFAULT_PROPERTIES_LIMIT,
    });
    expect(store.getState().feed.properties.map((item) => item.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('the held records', () => {
  it('changes the demand of a held home only', () => {
    const { store } = makeSearchStore();
    store.dispatch.feed.updateProperties({ properties: [home('a'), home('b')] });
    const before = store.getState().feed.properties;
    store.dispatch.feed.updatePropertyDemand({ propertyId: 'z', demandScore: 80 });
    // `toBe` compares identity: an id that is not held must leave the very same array in state, so
    // that readers comparing by reference see no change.
    expect(store.getState().feed.properties).toBe(before);
    store.dispatch.feed.updatePropertyDemand({
      propertyId: 'b',
      demandScore: 80,
      demandComment: 'Hot',
    });
    expect(store.getState().feed.properties).toEqual([
      home('a'),
      { ...home('b'), demandScore: 80, demandComment: 'Hot' },
    ]);
  });

  it('fetches a details record, keeps the others and clears the flag', async () => {
    const { store } = makeSearchStore();
    jest.mocked(apiFetchPropertyDetails).mockResolvedValueOnce({ id: 'p2' } as PropertyDetails);
    store.dispatch.feed.updatePropertiesDetails('p1', { id: 'p1' } as PropertyDetails);
    // Raised by hand beforehand, so the final false cannot simply be the initial value.
    store.dispatch.feed.updatePropertyDetailsFetchingState(true);
    await store.dispatch.feed.fetchPropertyDetails('p2');
    expect(Object.keys(store.getState().feed.propertiesDetails)).toEqual(['p1', 'p2']);
    expect(store.getState().feed.propertyDetailsFetching).toBe(false);
  });

  it('bounds the details cache, giving up the oldest-stored record first', () => {
    let state = createInitialFeedState();
    // With a limit of 3, storing 1, 2, 3 gives that order. Storing 1 again moves it to the end (2,
    // 3, 1), and adding 4 pushes out 2, leaving 3, 1, 4.
    ['1', '2', '3', '1', '4'].forEach((id) => {
      state = { ...state, ...storeDetails(state, id, { id } as PropertyDetails, 3) };
    });
    // Numeric ids would reorder a plain object's keys; the kept order does not depend on them.
    expect(state.propertiesDetailsOrder).toEqual(['3', '1', '4']);
    expect(Object.keys(state.propertiesDetails).sort()).toEqual(['1', '3', '4']);
  });

  // Plain assignment to `__proto__` would change the object's prototype instead of adding a key,
  // and a plain lookup of `constructor` would find an inherited function. Building from entries
  // and reading own values avoids both.
  it('keeps ids named after what every object inherits as records of their own', () => {
    let state = createInitialFeedState();
    ['constructor', 'toString', '__proto__', 'p1'].forEach((id) => {
      state = { ...state, ...storeDetails(state, id, { id } as PropertyDetails) };
    });
    expect(Object.getPrototypeOf(state.propertiesDetails)).toBe(Object.prototype);
    expect(Object.keys(state.propertiesDetails)).toEqual([
      'constructor',
      'toString',
      '__proto__',
      'p1',
    ]);
    expect(Object.values(state.propertiesDetails).map((record) => record.id)).toEqual([
      'constructor',
      'toString',
      '__proto__',
      'p1',
    ]);
  });

  it('reads the toggles of a held details page', () => {
    // The two false answers have different causes: the page held for p1 has no toggles, and p2 has
    // no page at all.
    const { store } = makeSearchStore();
    store.dispatch.feed.fetchPropertyDetailsConfigurationComponentsSuccess({
      propertyId: 'p1',
      configurationComponentsPropertyDetails: { id: 'page', components: [] },
    });
    const check = store.select.feed.checkPropertyDetailsToggles(store.getState());
    expect(check('p1', 'TARNBY_PRODUCT_RENT_NOW_TOGGLE')).toBe(false);
    expect(check('p2', 'TARNBY_PRODUCT_RENT_NOW_TOGGLE')).toBe(false);
  });
});

describe('enquiries', () => {
  // A partial record, cast through `unknown`, holding the organization, unit and title that an
  // enquiry can draw on.
  const details = {
    id: 'p1',
    advertiser: { organization: { id: 'o1', name: 'Harbour' }, unit: { id: 'u1' } },
    images: { mainImages: [] },
    details: { title: 'Flat', sharing: { sharingType: 'ENTIRE_HOME' } },
    finance: { pricePerMonth: 1000, pricePerWeek: 231 },
  } as unknown as PropertyDetails;

  it('opens a new enquiry with an empty message when rent-it-now has no configured text', async () => {
    const { store } = makeSearchStore('renter-9');
    // Emptying this label removes the configured rent-it-now text. The expected message is then an
    // empty string, not the 'Hello' that the validation reply offers.
    store.dispatch.config.replaceConfigByPath({
      replacePath: ['tarnbyApp', 'propertyDetailsScreen', 'labels', 'rentItEnquiryMessage'],
      newConfig: {},
    });
    store.dispatch.feed.updatePropertiesDetails('p1', details);
    // No existing chat and no earlier enquiry: this is what leads to the `NEW_ENQUIRE` chat id
    // below.
    jest.mocked(validateChatEnquiry).mockResolvedValueOnce({
      existingChatId: null,
      enquiryExists: false,
      initialMessage: 'Hello',
    });
    const beforeNavigation = jest.fn();

    await store.dispatch.feed.validateEnquiry(
      { propertyId: 'p1', propertyUnitId: 'u1', rentItNow: true },
      beforeNavigation,
    );

    expect(beforeNavigation).toHaveBeenCalledTimes(1);
    // The second argument to navigate holds the screen's parameters. The name and ids come from
    // the held details record, the user id from the store.
    expect(jest.mocked(navigate).mock.calls[0][1]).toMatchObject({
      userId: 'renter-9',
      chatId: 'NEW_ENQUIRE',
      headerTitleMember: 'Harbour',
      initialMessage: '',
      relatedOrgId: 'o1',
      relatedUnitId: 'u1',
      hasWalkthrough: false,
    });
    expect(store.getState().feed.validatingEnquiry).toBe(false);
  });

  // The details record is looked up before the back end is asked, so a missing one shows the
  // notice and leaves validation and navigation uncalled.
  it('opens nothing without a held details record', async () => {
    const { store } = makeSearchStore();
    await store.dispatch.feed.validateEnquiry({ propertyId: 'nope' });
    expect(navigate).not.toHaveBeenCalled();
    expect(validateChatEnquiry).not.toHaveBeenCalled();
    expect(store.getState().feed.validatingEnquiry).toBe(false);
    expect(store.getState().networkConnection.showNotification).toBe(true);
  });

  describe('sendEnquiry', () => {
    // These spies are installed while Jest collects the tests, not per test, and they stay in
    // place. Opening a URL and showing an alert therefore have no real effect here.
    const send = jest.spyOn(http, 'sendEnquiry');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    it('returns the reply of a chat enquiry and opens no mail', async () => {
      const { store } = makeSearchStore();
      send.mockResolvedValueOnce({ enquiryId: 'e1' });
      const result = await store.dispatch.feed.sendEnquiry({
        userId: 'renter-1',
        details: { type: 'CHAT', propertyId: 'p1' },
      });
      expect(result).toEqual({ enquiryId: 'e1' });
      expect(openURL).not.toHaveBeenCalled();
    });

    // A string in the last column is the exact URL expected; null means an alert and no URL.
    // Subject and body are percent-encoded, so '&' becomes %26 and a line break %0A. A '?' in the
    // recipient would begin header fields and a '#' would begin a fragment, so both are refused.
    it.each([
      [
        'opens one encoded address',
        { recipient: 'lettings@harbour.example', subject: 'Flat & more', body: 'Hi?\ncc=x' },
        true,
        'mailto:lettings@harbour.example?subject=Flat%20%26%20more&body=Hi%3F%0Acc%3Dx',
      ],
      [
        'refuses a second recipient smuggled in',
        { recipient: 'a@b.example?cc=c@d.example', subject: 's', body: 'b' },
        true,
        null,
      ],
      [
        'alerts when the reply names a recipient with a fragment',
        { recipient: 'a@b.example#', subject: 's', body: 'b' },
        true,
        null,
      ],
    ])('an e-mail enquiry %s', async (_, email, canOpen, opened) => {
      const { store } = makeSearchStore();
      const answer = { details: { email } };
      send.mockResolvedValueOnce(answer);
      canOpenURL.mockResolvedValue(canOpen);
      const result = await store.dispatch.feed.sendEnquiry({
        userId: 'renter-1',
        details: { type: 'EMAIL', propertyId: 'p1' },
      });
      // The enquiry has already been posted by the time the mail app is opened, so the caller gets
      // the same reply object even when the address is refused.
      expect(result).toBe(answer);
      // The question about a mail app uses the bare scheme, which needs nothing from the reply and
      // can be asked before posting.
      expect(canOpenURL).toHaveBeenCalledWith('mailto:');
      if (opened) {
        expect(openURL).toHaveBeenCalledWith(opened);
        expect(alert).not.toHaveBeenCalled();
      } else {
        expect(openURL).not.toHaveBeenCalled();
        expect(alert).toHaveBeenCalledWith(
          'Could not open email client',
          '',
          [expect.objectContaining({ text: 'OK' })],
          expect.any(Object),
        );
      }
    });

    // The second column holds functions so that the one-time answer is queued inside its own test.
    // Queued in the table itself, it would be taken by an earlier test.
    it.each([
      ['says no', () => canOpenURL.mockResolvedValueOnce(false)],
      ['fails', () => canOpenURL.mockRejectedValueOnce(new Error('no handler'))],
    ])('sends no e-mail enquiry when asking for a mail app %s', async (_, answer) => {
      const { store } = makeSearchStore();
      answer();
      send.mockClear();
      const result = await store.dispatch.feed.sendEnquiry({
        userId: 'renter-1',
        details: { type: 'EMAIL', propertyId: 'p1' },
      });
      // For e-mail the mail app check comes before the post. A negative or failed check therefore
      // ends with an alert, no reply and nothing sent.
      expect(result).toBeUndefined();
      expect(send).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(
        'Could not open email client',
        '',
        [expect.objectContaining({ text: 'OK' })],
        expect.any(Object),
      );
    });

    it('gives nothing and shows the notice when the post fails', async () => {
      const { store } = makeSearchStore();
      send.mockRejectedValueOnce(new ResponseError({ status: 500 }));
      // The effect handles the failure itself: its promise resolves to undefined instead of
      // rejecting, so callers must check the result rather than catch.
      await expect(
        store.dispatch.feed.sendEnquiry({ userId: 'renter-1', details: { type: 'CHAT' } }),
      ).resolves.toBeUndefined();
      expect(store.getState().networkConnection.showNotification).toBe(true);
    });
  });
});
