/*
 * Calls the API functions through the real `http` client over a fake fetch and pins what the
 * caller gets when a 200 reply has the wrong shape. In each test `answerWith` sets the body first,
 * then the call is made and its promise examined. The tables go from bodies that are wrong as a
 * whole, through bodies with one wrong field, to totals that are merely unknown. Together they
 * draw the line between a reply that fails the call and one that is still usable.
 */
import { API_URL } from '@/config/settings';
import { http } from '@/http';
import { installFakeFetch, reply } from '@/http/testing/fakeFetch';
import { initAppClient } from '@/http/testing/initAppClient';
import { UnreadableReplyError } from '@/records/replySchemas/unreadableReply';

import { fetchConfigurationAdDetailsPage, fetchUserSearchPresetByListKey } from './configuration';
import {
  apiExecuteMapCarouselSearch,
  apiExecuteMapSearch,
  fetchMapPropertiesCount,
  fetchMapTransportLinks,
} from './map';
import {
  apiFetchProperties,
  apiFetchPropertiesByKey,
  apiFetchPropertiesCount,
  apiFetchPropertyDetails,
  searchWatchList,
} from './property';
import { apiGetUnitAgents } from './unitAgents';

// Jest lifts this above the imports, so the client and the API functions load with the silent
// logger already in place.
jest.mock('@/http/logger', () => ({ recordError: jest.fn(), consoleLog: jest.fn() }));

// One set-up serves the whole file, since the tests change only the answer behind the client.
beforeAll(() => initAppClient(http, API_URL, 'device-1'));

/** A 200 whose body is the text as it stands, JSON or not. */
const answerWith = (body: string) => installFakeFetch(() => reply(200, body));

const search = { cityKey: 'LONDON', pagination: { from: 0, to: 10 } };
/**
 * Each call is wrapped in a function so that its request goes out only after the test has set the
 * body. The `as never` casts let a call pass a partial argument, because only the reply matters
 * here.
 */
const calls: [string, () => Promise<unknown>][] = [
  ['details', () => apiFetchPropertyDetails('p1')],
  ['the renter search', () => apiFetchProperties(search)],
  ['a list by key', () => apiFetchPropertiesByKey({ pagination: search.pagination } as never)],
  ['the watch list', () => searchWatchList({ pagination: search.pagination } as never)],
  ['the map search', () => apiExecuteMapSearch({ renterSearch: {} })],
  [
    'the map carousel',
    () =>
      apiExecuteMapCarouselSearch({
        mapSearch: { renterSearch: {} },
        pagination: search.pagination,
      }),
  ],
  ['the map count', () => fetchMapPropertiesCount({ renterSearch: {} })],
  ['the count', () => apiFetchPropertiesCount({ cityKey: 'LONDON' } as never)],
  ['transport stops', () => fetchMapTransportLinks('LONDON')],
  ['an advert page', () => fetchConfigurationAdDetailsPage({ pageId: 'a1' })],
  ['a list preset', () => fetchUserSearchPresetByListKey({ listKey: 'k' } as never)],
  ['unit agents', () => apiGetUnitAgents({ id: 'u1' })],
];

describe('replies checked at the edge', () => {
  // All four texts are valid JSON, so the refusal comes from the shape and not from parsing. `[1,
  // 2]` must fail even for `apiGetUnitAgents`, which resolves to an array: there the numbers
  // inside are what is wrong.
  const bodies: [string, string][] = [
    ['an array', '[1, 2]'],
    ['a text', '"hello"'],
    ['null', 'null'],
    ['a number', '42'],
  ];
  // Twelve calls crossed with four bodies give 48 cases. The title uses the first two values of a
  // row, the call's name and the kind of body.
  test.each(
    calls.flatMap(([name, call]) =>
      bodies.map(([kind, body]) => [name, kind, body, call] as const),
    ),
  )('%s refuses %s as an unreadable reply', async (_, __, body, call) => {
    answerWith(body);
    await expect(call()).rejects.toBeInstanceOf(UnreadableReplyError);
  });

  // These bodies are records or near misses with one fault each. The text `'abc'` has a length and
  // can be iterated, so a loose check would take it for a list of three. A negative total is
  // refused here because a count call has nothing else to give.
  test.each([
    ['details: details null', () => apiFetchPropertyDetails('p1'), { id: 'p1', details: null }],
    [
      'details: stops a record',
      () => apiFetchPropertyDetails('p1'),
      { id: 'p1', details: {}, nearestTransportLinks: {} },
    ],
    ['search: results a record', () => apiFetchProperties(search), { results: {}, total: 1 }],
    ['search: results a text', () => apiFetchProperties(search), { results: 'abc', total: 1 }],
    ['stops: a record', () => fetchMapTransportLinks('LONDON'), { id: 't1' }],
    [
      'count: a negative total',
      () => apiFetchPropertiesCount({ cityKey: 'LONDON' } as never),
      { total: -5 },
    ],
    ['map count: no total', () => fetchMapPropertiesCount({ renterSearch: {} }), {}],
  ])('%s is refused', async (_, call, body) => {
    answerWith(JSON.stringify(body));
    await expect(call()).rejects.toBeInstanceOf(UnreadableReplyError);
  });

  // A bad total does not cost the caller the list: with -5 or 2.5 the home `p1` still arrives and
  // only `total` becomes undefined. In the missing row `JSON.stringify` drops the undefined key,
  // so the body holds `results` alone.
  test.each([
    ['negative', -5],
    ['fractional', 2.5],
    ['missing', undefined],
  ])('a %s total of a list is unknown', async (_, total) => {
    answerWith(JSON.stringify({ results: [{ id: 'p1' }], total }));
    await expect(apiFetchProperties(search)).resolves.toMatchObject({
      results: [{ id: 'p1' }],
      total: undefined,
    });
  });

  test('a search reply with no homes lists none, one without its list is refused', async () => {
    answerWith(JSON.stringify({ results: [], total: 0 }));
    await expect(apiFetchProperties(search)).resolves.toMatchObject({ results: [], total: 0 });
    // Replaces the first answer within the same test. An empty list is a real result, while an
    // absent one must not be read as "no homes".
    answerWith(JSON.stringify({ total: 0 }));
    await expect(apiFetchProperties(search)).rejects.toBeInstanceOf(UnreadableReplyError);
  });

  test('a count reply gives its count alone', async () => {
    answerWith(JSON.stringify({ total: 7 }));
    // `toEqual` fails on an extra defined field, where `toMatchObject` would let it through.
    await expect(apiFetchPropertiesCount({ cityKey: 'LONDON' } as never)).resolves.toEqual({
      total: 7,
    });
  });
});
