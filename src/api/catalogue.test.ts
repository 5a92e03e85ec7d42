/*
 * Checks what the API functions send and what they make of a reply, with fetch replaced by a
 * canned answer. The HTTP client is set up once for the whole suite; a test then installs its
 * answer, calls an API function and compares the recorded request (address, body, headers) or the
 * settled promise. The answer has to be installed before the call, and a test may install a second
 * one halfway to go on with another reply. The cases cover price bounds, rounding, address
 * encoding, e-mail case and the refusal of malformed replies.
 */
import { API_URL } from '@/config/settings';
import { http } from '@/http';
import { installFakeFetch, reply } from '@/http/testing/fakeFetch';
import type { FakeReply } from '@/http/testing/fakeFetch';
import { createMemoryKeyValueStorage } from '@/platform/memoryStorage';

import { createDefaultUserDetails } from '@/records';

import { fetchUserDetails, updateUserDetails } from './account';
import { sendOneTimeLink } from './auth';
import { inviteChatMember } from './chat';
import { apiExecuteMapCarouselSearch, apiExecuteMapSearch, apiExecuteMapSearchAll } from './map';
import {
  addPropertyToWatchList,
  apiFetchProperties,
  apiFetchPropertiesByKey,
  apiFetchPropertiesCount,
  apiFetchPropertyDetails,
  apiFetchPropertyDetailsBatch,
} from './property';
import type { PropertySearchBody } from './types';

// Jest hoists this call above the imports, so the modules under test load the mocked logger
// although the call stands below them.
jest.mock('@/http/logger', () => ({ recordError: jest.fn(), consoleLog: jest.fn() }));

// Has to run before the first request, because apiUrl reads its base address from the client. The
// same API_URL is used in the expected addresses, so both sides of a comparison change together.
beforeAll(() => {
  http.init({
    storage: createMemoryKeyValueStorage(),
    clientId: 'device-1',
    appVersion: '1.0.0',
    apiEndpoint: API_URL,
    appKey: 'TARNBY_APP',
  });
});

/**
 * Gives the same answer to any request, whatever its address. The result exposes the recorded
 * calls, so calls[0] is the first request sent.
 */
function backend(answer: FakeReply) {
  return installFakeFetch(() => answer);
}

/**
 * Only the price varies between tests. The sort and the 0 to 20 page are there so that the count
 * test can show they are not carried over.
 */
const search = (price: PropertySearchBody['price']): PropertySearchBody => ({
  cityKey: 'LONDON',
  sort: 'MOST_RECENT',
  price,
  pagination: { from: 0, to: 20 },
});

describe('property search', () => {
  // An empty bound goes out as null, while 0 is a real bound and must stay 0. The third row
  // catches a plain falsy test, which would turn 0 into null as well.
  it.each([
    ['an empty lower bound', { priceFrom: '', priceTo: 2000 }, { priceFrom: null, priceTo: 2000 }],
    ['an empty upper bound', { priceFrom: 500, priceTo: '' }, { priceFrom: 500, priceTo: null }],
    ['a bound of 0', { priceFrom: 0, priceTo: 0 }, { priceFrom: 0, priceTo: 0 }],
  ] as const)('sends %s as the back end expects', async (_, bounds, sent) => {
    const { calls } = backend(reply(200, { results: [], total: 0, traceSearchId: 't' }));

    await apiFetchProperties(search({ priceType: 'PER_MONTH', ...bounds }));

    expect(calls[0].url).toBe(`${API_URL}/api/property/properties/renter/search`);
    expect(calls[0].body).toMatchObject({ price: { priceType: 'PER_MONTH', ...sent } });
  });

  // Home "a" goes from 1250.2 to 1251 and from 288.46 to 289, so rounding is up and not to the
  // nearest. Home "b" shows null becoming 0, and home "c", which has no prices, must not gain any.
  it('rounds result prices up, turns a null price into 0 and keeps the rest', async () => {
    backend(
      reply(200, {
        results: [
          { id: 'a', pricePerMonth: 1250.2, pricePerWeek: 288.46 },
          { id: 'b', pricePerMonth: null, pricePerWeek: 300 },
          { id: 'c' },
        ],
        total: 3,
        traceSearchId: 'trace-1',
      }),
    );

    await expect(apiFetchProperties(search(undefined))).resolves.toEqual({
      results: [
        { id: 'a', pricePerMonth: 1251, pricePerWeek: 289 },
        { id: 'b', pricePerMonth: 0, pricePerWeek: 300 },
        { id: 'c' },
      ],
      total: 3,
      traceSearchId: 'trace-1',
    });
  });

  it('counts without sort or the caller’s paging', async () => {
    const { calls } = backend(reply(200, { total: 12 }));

    // The added bedrooms filter shows that filters survive, while the page 0 to 20 is replaced by
    // 0 to 0 and the sort is gone.
    await apiFetchPropertiesCount({ ...search(undefined), bedrooms: [1] });

    expect(calls[0].body).toEqual({
      cityKey: 'LONDON',
      bedrooms: [1],
      pagination: { from: 0, to: 0 },
    });
  });
});

describe('property details', () => {
  // Here the prices sit one level down, in finance: 999.01 becomes 1000 and 230.5 becomes 231,
  // with the currency beside them unchanged.
  it('rounds the finance prices up and gives an empty list for null transport links', async () => {
    const { calls } = backend(
      reply(200, {
        id: 'p1',
        details: { title: 'Flat' },
        finance: { pricePerMonth: 999.01, pricePerWeek: 230.5, currency: 'GBP' },
        nearestTransportLinks: null,
      }),
    );

    await expect(apiFetchPropertyDetails('p1')).resolves.toEqual({
      id: 'p1',
      details: { title: 'Flat' },
      finance: { pricePerMonth: 1000, pricePerWeek: 231, currency: 'GBP' },
      nearestTransportLinks: [],
    });
    // The reply is canned, so a lost resolvers header would not show in the resolved value; it has
    // to be checked on the request.
    expect(calls[0].headers['X-QV-Resolvers']).toContain('POSITIVE_COMMENTS');
  });

  // The counterpart of the test above: the batch call applies no rounding, so 999.01 must come
  // back as 999.01.
  it('keeps fractional prices in the details batch', async () => {
    const record = {
      id: 'p1',
      details: { title: 'Flat' },
      finance: { pricePerMonth: 999.01, pricePerWeek: 230.5 },
    };
    backend(reply(200, { results: [record], total: 1 }));

    await expect(apiFetchPropertyDetailsBatch(search(undefined))).resolves.toEqual({
      results: [record],
      total: 1,
    });
  });
});

describe('addresses and bodies', () => {
  // Each row holds a label, a request and the address it must produce. False is a value and is
  // sent, while undefined is left out and leaves a bare "?". In a path value "/" becomes "%2F" and
  // "?" becomes "%3F", so the id stays one segment; in a query value the space of "t 1" becomes
  // "+".
  it.each([
    [
      'a list search with useDefaultConfig false',
      () =>
        apiFetchPropertiesByKey({
          config: { listKey: 'K' },
          savedSearch: null,
          pagination: { from: 0, to: 5 },
          useDefaultConfig: false,
        }),
      '/api/property/properties/predefined/search?useDefaultConfig=false',
    ],
    [
      'a list search without useDefaultConfig',
      () =>
        apiFetchPropertiesByKey({
          config: { listKey: 'K' },
          savedSearch: null,
          pagination: { from: 0, to: 5 },
        }),
      '/api/property/properties/predefined/search?',
    ],
    [
      'an invitation without a transaction',
      () => inviteChatMember('chat-1'),
      '/api/chat/chats/chat-1/invite?',
    ],
    [
      'an invitation for a hostile chat id',
      () => inviteChatMember('../../auth/sign-out?x=', 't 1'),
      '/api/chat/chats/..%2F..%2Fauth%2Fsign-out%3Fx%3D/invite?transactionId=t+1',
    ],
    [
      'the details of a property id taken from a link',
      () => apiFetchPropertyDetails('../../account/users/u2?x=1'),
      '/api/property/properties/..%2F..%2Faccount%2Fusers%2Fu2%3Fx%3D1',
    ],
  ])('%s', async (_, request, address) => {
    const { calls } = backend(reply(200, {}));
    // The address is what counts here; an empty reply may well be refused as unreadable.
    await request().catch(() => undefined);
    expect(calls[0].url).toBe(`${API_URL}${address}`);
  });

  it('sends the log-in e-mail lower-cased and trimmed, without a token', async () => {
    const { calls } = backend(reply(200, {}));
    await sendOneTimeLink('  Renter@Example.COM ');
    expect(calls[0].body).toEqual({ email: 'renter@example.com', appKey: 'TARNBY_APP' });
    expect(calls[0].headers['X-Auth-Token']).toBeUndefined();
  });

  it('sends the renter details with the e-mail lower-cased, leaving the caller record alone', async () => {
    const details = { ...createDefaultUserDetails(), email: 'Renter@Example.COM' };
    const { calls } = backend(reply(200, { ...details, email: 'renter@example.com' }));
    await updateUserDetails('user-1', details);
    expect(calls[0].body).toEqual({ ...details, email: 'renter@example.com' });
    // Lower-casing must happen on a copy; a change made in place would show up here.
    expect(details.email).toBe('Renter@Example.COM');
  });

  // The function is async, so its throw arrives as a rejected promise. The untouched fetch mock
  // proves that the check comes before the request.
  it('refuses an empty property id before any request', async () => {
    const { fetchMock } = backend(reply(200, {}));
    await expect(addPropertyToWatchList('')).rejects.toThrow('propertyId is undefined');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fails on user details that come back in an unusable shape', async () => {
    // This reply is wrong in two ways, with a numeric e-mail and no productDetails, so the pattern
    // accepts an error that names either field.
    backend(reply(200, { email: 7 }));
    await expect(updateUserDetails('u-1', createDefaultUserDetails())).rejects.toThrow(
      /email|productDetails/,
    );
    // The other half of the proof: a well-formed record passes, so the check does not simply
    // refuse everything.
    backend(reply(200, createDefaultUserDetails()));
    await expect(updateUserDetails('u-1', createDefaultUserDetails())).resolves.toEqual(
      createDefaultUserDetails(),
    );

    // fetchUserDetails reads through http.getUserDetails, so that method is stubbed instead of
    // fetch. Each Once value serves a single call, first the bad record and then the good one.
    const fetched = jest.spyOn(http, 'getUserDetails').mockResolvedValueOnce({ email: 7 });
    await expect(fetchUserDetails()).rejects.toThrow(/email|productDetails/);
    fetched.mockResolvedValueOnce(createDefaultUserDetails());
    await expect(fetchUserDetails()).resolves.toEqual(createDefaultUserDetails());
  });
});

/**
 * A pin table names its columns once, and each row lists its values in that order: index 1 is the
 * monthly price and index 3 the latitude.
 */
const KEYS = ['id', 'pricePerMonth', 'pricePerWeek', 'locationLatitude', 'locationLongitude'];
const pins = (...rows: unknown[][]) => ({ propertyPinKeys: KEYS, propertyPinValues: rows });

describe('prices on the map', () => {
  it('read as in the renter search: every pin table rounded up, positions untouched', async () => {
    // The same table is placed at the top level, inside a community and inside a zoom level's
    // area, so one expected result serves all three.
    const table = pins(['a', 2781.4, 641.87, 51.5012, -0.1243], ['b', null, 300, 51.52, -0.1]);
    installFakeFetch(() =>
      reply(200, {
        total: 2,
        propertyPins: table,
        communityPins: [
          { id: 'c', locationLatitude: 51.5, locationLongitude: -0.1, propertyPins: table },
        ],
        zoomLevels: [
          {
            level: 1,
            aggregations: [
              { key: 'x', count: 2, locationCenter: 'POINT(0 0)', propertyPins: table },
            ],
          },
        ],
      }),
    );
    // 2781.4 becomes 2782, 641.87 becomes 642 and null becomes 0, while 51.5012 stays a fraction.
    // Rounding must therefore pick columns by key and not touch every number.
    const rounded = pins(['a', 2782, 642, 51.5012, -0.1243], ['b', 0, 300, 51.52, -0.1]);
    const found = await apiExecuteMapSearch({ renterSearch: { cityKey: 'LONDON' } });
    expect(found.propertyPins).toEqual(rounded);
    expect(found.communityPins?.[0].propertyPins).toEqual(rounded);
    expect(found.zoomLevels?.[0].aggregations?.[0].propertyPins).toEqual(rounded);

    // This reply has neither a total nor zoom levels, and the call must still succeed with its
    // pins rounded.
    installFakeFetch(() => reply(200, { propertyPins: table, communityPins: [] }));
    await expect(apiExecuteMapSearchAll({ renterSearch: {} })).resolves.toMatchObject({
      propertyPins: rounded,
    });
  });

  it('gives a carousel card the price the list card of the same home shows', async () => {
    const home = { id: 'a', pricePerMonth: 2781.4, pricePerWeek: 641.87, hasWalkthroughs: false };
    installFakeFetch(() => reply(200, { results: [home], total: 1, traceSearchId: 't' }));
    const listed = await apiFetchProperties({ cityKey: 'LONDON', pagination: { from: 0, to: 1 } });
    installFakeFetch(() => reply(200, { results: [home], total: 1 }));
    const carousel = await apiExecuteMapCarouselSearch({
      mapSearch: { renterSearch: {} },
      pagination: { from: 0, to: 1 },
    });
    expect(carousel.results[0]).toMatchObject({ pricePerMonth: 2782, pricePerWeek: 642 });
    // Compares the two replies with each other, so the test fails if either path changes its
    // rounding alone.
    expect(carousel.results[0].pricePerMonth).toBe(listed.results[0].pricePerMonth);
  });
});
