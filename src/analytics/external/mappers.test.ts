/*
 * Checks the three event mappers by feeding them built events and comparing the external types,
 * and in places the details, that come back. The mappers keep their caches for the life of the
 * module, so cases built through the event helper each get their own time and cannot be answered
 * from an earlier case. The last group tests those caches directly, together with the recording of
 * details that cannot be parsed.
 */
import { AppLogger } from '@/utils/logger';
import { AnalyticsEventTypes as Types } from '../client/AnalyticsEventTypes';
import { GetInTouchTags } from '../client/GetInTouchTags';
import type { AnalyticsEvent } from '../types';
import { MAPPER_CACHE_LIMIT } from './boundedMemo';
import { mapEnquirePropertyEvent } from './mapEnquirePropertyEvent';
import { mapExecuteSavedSearchEvent } from './mapExecuteSavedSearchEvent';
import { mapGetInTouchEvent } from './mapGetInTouchEvent';

const REGULAR = GetInTouchTags.REGULAR_GET_IN_TOUCH_PREFERRED;
const RENT_NOW = GetInTouchTags.RENT_NOW_GET_IN_TOUCH_PREFERRED;

/**
 * Counts up across the whole file and is not reset between tests. It is raised before use, so
 * built events start at 2 and the value 1 is left to the hand-made broken event in the last test.
 */
let clock = 1;
/**
 * Turns the details into JSON text, the form the mappers parse, and leaves them undefined when
 * none are given. The extra fields are spread last, so they can add tags or metadata and would win
 * over the defaults.
 */
function event(
  type: Types,
  details?: Record<string, unknown>,
  extra: Partial<AnalyticsEvent> = {},
) {
  clock += 1; // distinct texts, so the caches never answer for another case
  return {
    type,
    clientDateTime: clock,
    details: details === undefined ? undefined : JSON.stringify(details),
    ...extra,
  } as AnalyticsEvent;
}

const typesOf = (list: { type: string }[]) => list.map((item) => item.type);

describe('mapGetInTouchEvent', () => {
  // A screen alone or a tag alone is not enough for a special name: the walkthrough without tags
  // and HOME with a rent-now tag both end at GET_IN_TOUCH_PD. The first row holds both tags and
  // pins the rule that regular wins.
  it.each([
    ['VIDEO_WALKTHROUGH', [REGULAR, RENT_NOW], 'GET_IN_TOUCH_WT_REGULAR'],
    ['VIDEO_WALKTHROUGH', [RENT_NOW], 'GET_IN_TOUCH_WT_RENT_NOW'],
    ['VIDEO_WALKTHROUGH', [], 'GET_IN_TOUCH_PD'],
    ['PROPERTY_DETAILS', [REGULAR], 'GET_IN_TOUCH_PD_REGULAR'],
    ['PROPERTY_DETAILS', [RENT_NOW], 'GET_IN_TOUCH_PD_RENT_NOW'],
    ['PROPERTY_DETAILS', [], 'GET_IN_TOUCH_PD'],
    ['HOME', [RENT_NOW], 'GET_IN_TOUCH_PD'],
  ])('on %s with tags %j gives %s', (screen, tags, expected) => {
    const mapped = mapGetInTouchEvent(
      event(
        Types.GET_IN_TOUCH_PROPERTY,
        { propertyId: 'p1', viewContextRelatedScreen: screen },
        { tags },
      ),
    );
    expect(mapped).toEqual([
      { type: expected, details: { propertyId: 'p1', viewContextRelatedScreen: screen } },
    ]);
  });

  // These events are built while the tests are being registered, not while they run, so their
  // clock values precede those made inside test bodies. The last row has a valid screen and fails
  // on its type alone.
  it.each([
    [
      'an empty related screen',
      event(Types.GET_IN_TOUCH_PROPERTY, { viewContextRelatedScreen: '' }, { tags: [RENT_NOW] }),
    ],
    ['no details', event(Types.GET_IN_TOUCH_PROPERTY, undefined, { tags: [RENT_NOW] })],
    ['another type', event(Types.WATCH_PROPERTY, { viewContextRelatedScreen: 'PROPERTY_DETAILS' })],
  ])('maps %s to nothing', (_name, input) => {
    expect(mapGetInTouchEvent(input)).toEqual([]);
  });
});

describe('mapEnquirePropertyEvent', () => {
  // The last two rows have no table entry and fall back to chat; "toString" also shows that the
  // lookup does not reach inherited object members.
  it.each([
    ['CHAT_PHONE', 'ENQUIRE_PROPERTY_CHAT_PHONE'],
    ['EMAIL', 'ENQUIRE_PROPERTY_EMAIL'],
    ['PHONE', 'ENQUIRE_PROPERTY_PHONE'],
    ['CHAT', 'ENQUIRE_PROPERTY_CHAT'],
    ['CARRIER_PIGEON', 'ENQUIRE_PROPERTY_CHAT'],
    ['toString', 'ENQUIRE_PROPERTY_CHAT'],
  ])('%s gives %s', (interaction, expected) => {
    const mapped = mapEnquirePropertyEvent(
      event(Types.ENQUIRE_PROPERTY, { propertyId: 'p1', enquiryInteractionType: interaction }),
    );
    expect(typesOf(mapped)).toEqual([expected]);
  });

  // A missing interaction differs from an unknown one: it gives no event, where an unknown one
  // counts as chat.
  it('maps an enquiry without an interaction type to nothing', () => {
    expect(mapEnquirePropertyEvent(event(Types.ENQUIRE_PROPERTY, { propertyId: 'p1' }))).toEqual(
      [],
    );
  });
});

describe('mapExecuteSavedSearchEvent', () => {
  // Touches each part of a search once, with the special cases mixed in: no furnishing choice, an
  // empty bathroom list, and bedrooms at both ends of their table, 0 for a studio and 7 for seven
  // or more.
  const baseSearch = {
    basicFilters: ['PET_FRIENDLY'],
    bathrooms: [],
    bedrooms: [0, 7],
    entityFilters: [{ key: 'camden', type: 'AREA' }],
    cityKey: 'LONDON',
    sort: 'PRICE_DESC',
  };
  const details = { searchTraceId: 't1', searchResultsTotal: 12 };

  it('maps a whole search in the order filters, bathrooms, bedrooms, areas, city, sort', () => {
    const mapped = mapExecuteSavedSearchEvent(
      event(Types.EXECUTE_SAVED_SEARCH, details, { metadata: baseSearch as never }),
    );
    // Five of the six parts map straight through, while PET_FRIENDLY brings the "any furnishing"
    // event with it; with two bedroom values that makes eight events.
    expect(typesOf(mapped)).toEqual([
      'SEARCH_PET_FRIENDLY',
      'SEARCH_FURNISHING_ANY',
      'SEARCH_BATHROOMS_ANY',
      'SEARCH_BEDROOMS_STUDIO',
      'SEARCH_BEDROOMS_7_PLUS',
      'SEARCH_AREA',
      'SEARCH_CITY_LONDON',
      'SEARCH_SORT_HIGHEST_PRICE',
    ]);
    // Index 5 is the area event, the only one with a key. The check on index 0 shows that adding
    // the key did not change the details shared by the others.
    expect(mapped[5].details).toEqual({ ...details, key: 'camden' });
    expect(mapped[0].details).toEqual(details);
  });

  it('starts at the bathrooms when the basic filters are empty', () => {
    const search = { ...baseSearch, basicFilters: [] };
    const mapped = mapExecuteSavedSearchEvent(
      event(Types.EXECUTE_SAVED_SEARCH, details, { metadata: search as never }),
    );
    expect(typesOf(mapped)[0]).toBe('SEARCH_BATHROOMS_ANY');
  });

  it.each([
    ['empty basic filters give nothing, not even "any furnishing"', { basicFilters: [] }, []],
    [
      'furnished gives no "any furnishing"',
      { basicFilters: ['FURNISHED'] },
      ['SEARCH_FURNISHING_FURNISHED'],
    ],
    [
      'terrace and balcony both count',
      { basicFilters: ['TERRACE', 'BALCONY', 'UNFURNISHED'] },
      ['SEARCH_TERRACE_OR_BALCONY', 'SEARCH_TERRACE_OR_BALCONY', 'SEARCH_FURNISHING_UNFURNISHED'],
    ],
    [
      'an unknown filter is skipped, later ones still go',
      { basicFilters: ['SPECIAL_OFFER', 'GYM_OR_ON_SITE_GYM'] },
      ['SEARCH_GYM_OR_ON_SITE_GYM', 'SEARCH_FURNISHING_ANY'],
    ],
  ])('%s', (_name, change, expected) => {
    // Switches off the parts other than the basic filters, so the expected list holds their events
    // alone; the row's change is spread last to take effect.
    const search = {
      ...baseSearch,
      bathrooms: undefined,
      bedrooms: undefined,
      entityFilters: [],
      cityKey: '',
      sort: '',
      ...change,
    };
    const mapped = mapExecuteSavedSearchEvent(
      event(Types.EXECUTE_SAVED_SEARCH, details, { metadata: search as never }),
    );
    expect(typesOf(mapped)).toEqual(expected);
  });

  // Bathrooms 1, 4 and 9 give two events, because 4 already stands for four or more and 9 has no
  // entry of its own.
  it.each([
    ['absent bathrooms give nothing', { bathrooms: undefined }, []],
    ['empty bathrooms give "any"', { bathrooms: [] }, ['SEARCH_BATHROOMS_ANY']],
    [
      '4 bathrooms mean four or more',
      { bathrooms: [1, 4, 9] },
      ['SEARCH_BATHROOMS_1', 'SEARCH_BATHROOMS_4_PLUS'],
    ],
    [
      'an agency filter names the organisation',
      { entityFilters: [{ key: 'a1', type: 'AGENCY' }] },
      ['SEARCH_ORGANIZATION'],
    ],
    [
      'Manchester and the newest first',
      { cityKey: 'MANCHESTER', sort: 'MOST_RECENT' },
      ['SEARCH_CITY_MANCHESTER', 'SEARCH_SORT_NEWEST'],
    ],
  ])('%s', (_name, change, expected) => {
    // Bathrooms are left out of these defaults, so they stay absent unless a row sets them. The
    // empty basic filters keep "any furnishing" out of the expected lists.
    const search = {
      basicFilters: [],
      bedrooms: undefined,
      entityFilters: [],
      cityKey: '',
      sort: '',
      ...change,
    };
    // Uses the map search type, so this table also covers the second event type the mapper
    // accepts.
    const mapped = mapExecuteSavedSearchEvent(
      event(Types.EXECUTE_MAP_SEARCH, details, { metadata: search as never }),
    );
    expect(typesOf(mapped)).toEqual(expected);
  });

  it('records a search event without its search and maps it to nothing', () => {
    const record = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
    expect(mapExecuteSavedSearchEvent(event(Types.EXECUTE_SAVED_SEARCH, details))).toEqual([]);
    // The prefix carries the name passed to memoizeMapper, which tells the recorded errors of the
    // three mappers apart.
    expect(record.mock.calls[0][1]).toMatch(
      /^analytics\/mapExecuteSavedSearchEvent - eventPayload:/,
    );
    record.mockRestore();
  });
});

describe('mapper caches', () => {
  it('answer the same event text with the same list and stay bounded', () => {
    const first = event(Types.ENQUIRE_PROPERTY, { enquiryInteractionType: 'PHONE' });
    // The copy is a different object with equal content, so getting the identical list back shows
    // that the cache goes by content and not by object identity.
    const again = mapEnquirePropertyEvent({ ...first });
    expect(mapEnquirePropertyEvent(first)).toBe(again);
    // Sends three times as many distinct events as the cache may hold; the size must then equal
    // the limit, full but not beyond it.
    for (let index = 0; index < MAPPER_CACHE_LIMIT * 3; index += 1) {
      mapEnquirePropertyEvent(event(Types.ENQUIRE_PROPERTY, { enquiryInteractionType: 'CHAT' }));
    }
    expect(mapEnquirePropertyEvent.cacheSize()).toBe(MAPPER_CACHE_LIMIT);
  });

  it('records details that are not JSON and give nothing', () => {
    const record = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
    // Written by hand because the event helper can only produce valid JSON; this text makes
    // JSON.parse throw inside the mapper.
    const broken = {
      type: Types.GET_IN_TOUCH_PROPERTY,
      clientDateTime: 1,
      details: '{nope',
    } as AnalyticsEvent;
    expect(mapGetInTouchEvent(broken)).toEqual([]);
    expect(record.mock.calls[0][1]).toMatch(/^analytics\/mapGetInTouchEvent - eventPayload:/);
    record.mockRestore();
  });
});
