/*
 * Runs sample replies through the reply checks and pins down both outcomes: a fitting reply comes
 * back as the very object passed in, an unfit one throws `UnreadableReplyError`. Two tables pair a
 * check with a reply, and one body per table makes the call. The shared samples `home` and `pins`
 * fit as they stand, so refusal rows can spread them and spoil a single field. A closing test
 * fixes the wording of the failure.
 */
import { checkMapCarousel, checkMapSearch, checkTransportLinks } from './mapReplies';
import { checkConfigurationPage, checkContentPage, checkListPreset } from './pageReplies';
import {
  checkPropertyDetails,
  checkPropertyDetailsBatch,
  checkCountReply,
  checkPropertySearchReply,
  checkUnitAgents,
} from './propertyReplies';
import { UnreadableReplyError } from './shapes';

/**
 * `sharingType` is deliberately free here: `sharing` is checked only as a record, so 'WHOLE'
 * passes although `SHARING_TYPES` lacks it. Keep this fitting, since a fault here would let the
 * refusal rows built on it pass for the wrong reason.
 */
const home = { id: 'p1', details: { title: 'Flat', sharing: { sharingType: 'WHOLE' } } };
/**
 * One key and one row with one value. The check wants texts as keys and a list for each row; it
 * does not compare a row's length with the keys.
 */
const pins = { propertyPinKeys: ['id'], propertyPinValues: [['p1']] };

describe('reply checks', () => {
  // These rows mark how loose the checks may be: null lists, a page with no fields, an area
  // without pins (`{ key: 'b' }`), and a latitude as text beside a longitude as number.
  test.each([
    ['details', checkPropertyDetails, home],
    [
      'details with null lists',
      checkPropertyDetails,
      { ...home, nearestTransportLinks: null, features: null },
    ],
    ['a search page', checkPropertySearchReply, { results: [{ id: 'p1' }], total: 1 }],
    ['a count alone', checkCountReply, { total: 3 }],
    ['a details list', checkPropertyDetailsBatch, { results: [home], total: 1 }],
    ['agents', checkUnitAgents, [{ userId: 'a1', firstName: 'Ann' }]],
    ['a map search', checkMapSearch, { total: 1, propertyPins: pins, communityPins: null }],
    [
      'a map search with areas',
      checkMapSearch,
      {
        propertyPins: pins,
        zoomLevels: [{ level: 12, aggregations: [{ key: 'a', propertyPins: pins }, { key: 'b' }] }],
      },
    ],
    ['a map carousel', checkMapCarousel, { results: [{ id: 'p1' }], total: 1 }],
    [
      'transport links',
      checkTransportLinks,
      [{ id: 't1', locationLatitude: '51.5', locationLongitude: -0.1 }],
    ],
    [
      'a page',
      checkConfigurationPage,
      { id: 'pg', components: [{ id: 'c', type: 'X', payload: { results: [] } }] },
    ],
    ['an empty page', checkConfigurationPage, {}],
    ['an advert page', checkContentPage, { components: [{ type: 'X' }] }],
    ['a preset', checkListPreset, { searchConfig: null, searchPreset: null }],
  ])('passes %s as it came', (_, check, reply) => {
    // `toBe` compares identity, so an equal copy made by schema casting would fail. The cast gives
    // checks with different result types one call signature.
    expect((check as (value: unknown) => unknown)(reply)).toBe(reply);
  });

  // Strict validation converts nothing, so the id 7 is refused rather than read as '7'. Some rows
  // mirror accepted ones: `{ total: 3 }` passes as a count but not as a search, and `{}` as a
  // configuration page but not as a content page.
  test.each([
    ['details: empty', checkPropertyDetails, undefined],
    ['details: a text', checkPropertyDetails, 'not json'],
    ['details: a list', checkPropertyDetails, [home]],
    ['details: {}', checkPropertyDetails, {}],
    ['details: only an id', checkPropertyDetails, { id: 'p1' }],
    ['details: details null', checkPropertyDetails, { id: 'p1', details: null }],
    ['details: stops not a list', checkPropertyDetails, { ...home, nearestTransportLinks: {} }],
    ['details: a numeric id', checkPropertyDetails, { ...home, id: 7 }],
    ['search: results an object', checkPropertySearchReply, { results: {}, total: 1 }],
    ['search: results a text', checkPropertySearchReply, { results: 'abc', total: 1 }],
    ['search: a null home', checkPropertySearchReply, { results: [null], total: 1 }],
    ['search: a list', checkPropertySearchReply, []],
    ['search: no results at all', checkPropertySearchReply, { total: 3 }],
    ['search: a text total', checkPropertySearchReply, { results: [], total: 'many' }],
    ['details list: results a text', checkPropertyDetailsBatch, { results: 'x' }],
    ['agents: a record', checkUnitAgents, { userId: 'a1' }],
    ['agents: one without an id', checkUnitAgents, [{ firstName: 'Ann' }]],
    ['map: no pins', checkMapSearch, { total: 1 }],
    [
      'map: pins of texts',
      checkMapSearch,
      { propertyPins: { propertyPinKeys: 'id', propertyPinValues: [] } },
    ],
    [
      'map: a pin row that is not a list',
      checkMapSearch,
      { propertyPins: { propertyPinKeys: ['id'], propertyPinValues: [['p1'], 'p2'] } },
    ],
    [
      'map: a null pin row',
      checkMapSearch,
      { propertyPins: { propertyPinKeys: ['id'], propertyPinValues: [null] } },
    ],
    [
      'map: an area whose rows are a record',
      checkMapSearch,
      {
        propertyPins: pins,
        zoomLevels: [
          {
            level: 12,
            aggregations: [{ key: 'a', propertyPins: { ...pins, propertyPinValues: {} } }],
          },
        ],
      },
    ],
    ['carousel: results an object', checkMapCarousel, { results: {}, total: 1 }],
    ['transport links: a record', checkTransportLinks, { id: 't1' }],
    ['transport links: a null stop', checkTransportLinks, [null]],
    ['page: components a text', checkConfigurationPage, { components: 'x' }],
    ['page: a component without a type', checkConfigurationPage, { components: [{ id: 'c' }] }],
    [
      'page: payload results an object',
      checkConfigurationPage,
      { components: [{ type: 'X', payload: { results: {} } }] },
    ],
    ['preset: a list', checkListPreset, []],
    ['advert or guide: no components', checkContentPage, {}],
    ['advert or guide: an empty list', checkContentPage, { components: [] }],
  ])('refuses %s', (_, check, reply) => {
    // Only the error class is compared, so a new row should be wrong in one way alone.
    expect(() => (check as (value: unknown) => unknown)(reply)).toThrow(UnreadableReplyError);
  });

  test('the failure names the field, never its value', () => {
    // The id is valid, so the failure falls on `details`. The anchors leave no room for the
    // offending value, which yup's own type messages would quote.
    expect(() => checkPropertyDetails({ id: 'secret-value', details: 'secret-text' })).toThrow(
      /^unreadable reply: property details \(details\)$/,
    );
  });
});
