/*
 * Checks the texts of a property card and the helpers around them: reading and formatting prices,
 * the info and highlights lines, and the portal link of a chat. The card texts go through the
 * default chat config, so a changed default label can fail these tests as well.
 */
import { FILTER_PRICE_TYPE, defaultChatConfig } from '../constants';
import { initHttp } from '../http';
import { createChatConfigContext, type ChatConfigTree } from '../labels/accessors';
import { getCalderPortalChatDetailsUrl } from './portal';
import { formatPrice, parseInteger } from './price';
import { PROPERTY_MESSAGE_LABELS, getPropertyDetailsStrings } from './propertyStrings';

const resolver = createChatConfigContext(
  defaultChatConfig as ChatConfigTree,
).getLabelResolverByPath(PROPERTY_MESSAGE_LABELS);

describe('prices', () => {
  it.each([
    ['12.50', 12],
    ['1,250', 1250],
    ['1 250_000', 1250000],
    ['abc', Number.NaN],
  ])('parseInteger(%p) is %p', (text, expected) => {
    expect(parseInteger(text)).toBe(expected);
  });

  // A number is rounded, so 1250.5 gives 1,251, but a text is cut at its point, so "12.50" gives
  // 12. Digits beyond the format's nine stay in front without a separator, as in 1234,567,890.
  it.each([
    [999, '999'],
    [1000, '1,000'],
    [1250.5, '1,251'],
    ['1,250', '1,250'],
    ['12.50', '12'],
    [1234567, '1,234,567'],
    [1234567890, '1234,567,890'],
    [undefined, ''],
    [null, ''],
  ])('formatPrice(%p) reads %p', (value, expected) => {
    expect(formatPrice(value, '###,###,###')).toBe(expected);
  });
});

describe('property card texts', () => {
  const card = {
    propertyId: 'p1',
    bedrooms: 2,
    bathrooms: 1,
    pricePerMonth: 1850,
    pricePerWeek: 427,
  };

  // Each change is laid over the card above, so an empty one tests the card as it stands.
  it.each([
    ['a studio', { bedrooms: 0 }, 'STUDIO · 1 BATH'],
    ['two bedrooms', {}, '2 BED · 1 BATH'],
    ['a room', { sharingType: 'ROOM_ONLY' }, 'ROOM ONLY'],
  ])('%s reads its info line', (_case, change, info) => {
    expect(getPropertyDetailsStrings({ ...card, ...change }, undefined, resolver).info).toBe(info);
  });

  it.each([
    [FILTER_PRICE_TYPE.PER_MONTH, '£1,850', '/month'],
    [FILTER_PRICE_TYPE.PER_WEEK, '£427', '/week'],
  ])('shows the %s price', (priceType, price, period) => {
    const strings = getPropertyDetailsStrings(card, priceType, resolver);
    expect([strings.price, strings.pricePeriod]).toEqual([price, period]);
  });

  // Floor 0 adds nothing, the teens take "th" while 21 to 23 follow their last digit, and an
  // amount in square metres is shown without a unit.
  it.each([
    [{ apartmentNumber: '4B' }, 'Apt No. 4B'],
    [{ apartmentNumber: '4B', floorNumber: 0 }, 'Apt No. 4B'],
    [{ floorNumber: 1 }, '1st FLOOR'],
    [{ floorNumber: 2 }, '2nd FLOOR'],
    [{ floorNumber: 3 }, '3rd FLOOR'],
    [{ floorNumber: 11 }, '11th FLOOR'],
    [{ floorNumber: 12 }, '12th FLOOR'],
    [{ floorNumber: 21 }, '21st FLOOR'],
    [{ floorNumber: 22 }, '22nd FLOOR'],
    [{ floorNumber: 23 }, '23rd FLOOR'],
    [{ spaceAmount: 540.6, spaceType: 'SQUARE_FOOTAGE', floorNumber: 4 }, '541 Sq.ft 4th FLOOR'],
    [{ apartmentNumber: '7', spaceAmount: 50, spaceType: 'SQUARE_METRES' }, 'Apt No. 7 50'],
  ])('highlights %p as %p', (change, highlights) => {
    expect(getPropertyDetailsStrings({ ...card, ...change }, undefined, resolver).highlights).toBe(
      highlights,
    );
  });
});

describe('the back-office link of a chat', () => {
  // The address outlives a single test, so it is cleared after each one.
  afterEach(() => initHttp({ http: null, API_URL: '' }));

  it.each([
    ['https://api.stage.example', /\/portal-stage\/chats\/chat%2F1$/],
    ['https://api.example', /\/portal\/chats\/chat%2F1$/],
  ])('for %s', (address, expected) => {
    initHttp({ http: null, API_URL: address });
    // The slash in the id must come out as %2F, or it would split the id into two path segments.
    expect(getCalderPortalChatDetailsUrl('chat/1')).toMatch(expected);
  });
});
