/*
 * Checks how untrusted route parameters are narrowed to what the map can use. Tables of raw values
 * go through readMapRouteParams, and positions then through routePosition, so a null there means
 * that the pair was dropped. Nothing is mocked or shared between the cases.
 */
import { readMapRouteParams, routePosition } from './mapRouteParams';

describe('readMapRouteParams', () => {
  // Numeric texts are accepted because an address carries text, and the limits themselves count as
  // inside: 180 and -90 pass, 181 and -90.5 do not. Booleans and lists are refused by type, since
  // Number(true) is 1 and Number([1]) is 1 too.
  test.each([
    ['numbers', { selectedPropertyLongitude: -0.1, selectedPropertyLatitude: 51.5 }, [-0.1, 51.5]],
    [
      'texts of numbers',
      { selectedPropertyLongitude: '-2.24', selectedPropertyLatitude: '53.48' },
      [-2.24, 53.48],
    ],
    [
      'the edges of the map',
      { selectedPropertyLongitude: 180, selectedPropertyLatitude: -90 },
      [180, -90],
    ],
    ['NaN', { selectedPropertyLongitude: 'NaN', selectedPropertyLatitude: 51.5 }, null],
    ['text', { selectedPropertyLongitude: 'west', selectedPropertyLatitude: 'north' }, null],
    ['Infinity', { selectedPropertyLongitude: 'Infinity', selectedPropertyLatitude: 51.5 }, null],
    [
      'a longitude past 180',
      { selectedPropertyLongitude: 181, selectedPropertyLatitude: 51.5 },
      null,
    ],
    [
      'a latitude past 90',
      { selectedPropertyLongitude: -0.1, selectedPropertyLatitude: '-90.5' },
      null,
    ],
    ['one half only', { selectedPropertyLatitude: 51.5 }, null],
    ['empty texts', { selectedPropertyLongitude: '', selectedPropertyLatitude: '' }, null],
    ['true and false', { selectedPropertyLongitude: true, selectedPropertyLatitude: false }, null],
    ['a list', { selectedPropertyLongitude: [1], selectedPropertyLatitude: [2] }, null],
  ])('a position given as %s', (_, params, position) => {
    expect(routePosition(readMapRouteParams(params))).toEqual(position);
  });

  // The same value is given as home and community id, so both fields must follow the same rule.
  // The number 42 is dropped rather than turned into text.
  test.each([
    ['an id', 'p-1_a', 'p-1_a'],
    ['a path', '../../x', undefined],
    ['a text with blanks', 'p 1', undefined],
    ['a number', 42, undefined],
  ])('a home given as %s', (_, id, kept) => {
    const read = readMapRouteParams({ selectedPropertyId: id, selectedCommunityId: id });
    expect([read.selectedPropertyId, read.selectedCommunityId]).toEqual([kept, kept]);
  });

  test.each([undefined, null, 'text'])('no parameters (%p) give none', (params) => {
    expect(readMapRouteParams(params)).toEqual({});
  });
});
