/*
 * Runs the label functions over a small content built here, mostly through one shared context and
 * a resolver fixed at `tarnbyApp.booking`. Paths are therefore short when the resolver is asked
 * and full when the context is. The cases only read the content, so they can share it in any
 * order. The one changing state is the missing-text listener, which belongs to the module and is
 * cleared after each test that sets it.
 */
import type { ConfigContent } from '../contentTypes';
import { createConfigContext } from './configContext';
import { onMissingLabel } from './labels';
import { getOrdianl } from './numbers';
import { template } from './template';

/**
 * The falsy values `empty`, `zero`, `off` and `nothing` count as missing texts, while `blank` is
 * truthy and is shown as it is. `twoBreaks` holds a backslash followed by "n", not real line
 * breaks, because the backslash is doubled in the source.
 */
const content: ConfigContent = {
  tarnbyApp: {
    booking: {
      title: 'Book {{name}}',
      empty: '',
      blank: ' ',
      three: 3,
      zero: 0,
      off: false,
      nothing: null,
      twoBreaks: 'First\\nSecond\\nThird',
      errors: { retry: { title: 'Try again' } },
      homes: { singular: '1 home', plural: '{{count}} homes' },
      homesLeft: { zero: 'No homes', singular: 'One home', plural: '{{count}} homes' },
      emptyZero: { zero: '', singular: 'One home', plural: '{{count}} homes' },
      moves: { singular: 'Move {{who}}', plural: '{{count}} moves by {{who}}' },
      cities: ['London', 'Manchester'],
      storedNull: null,
    },
  },
  regex: {},
};

const context = createConfigContext(content);
const booking = context.getLabelResolverByPath('tarnbyApp.booking');

describe('getLabelsContent', () => {
  // A value is turned into text only after the truthiness check: 3 reads as "3", but 0 gives the
  // path between braces. List indexes start at 0, so `cities.1` is the second city.
  it.each([
    ['a text with its placeholder filled', 'tarnbyApp.booking.title', 'Book Ada'],
    ['a path that leads nowhere', 'tarnbyApp.nowhere.at.all', '{{tarnbyApp.nowhere.at.all}}'],
    ['an empty text', 'tarnbyApp.booking.empty', '{{tarnbyApp.booking.empty}}'],
    ['a text of one blank', 'tarnbyApp.booking.blank', ' '],
    ['the number 3', 'tarnbyApp.booking.three', '3'],
    ['the number 0', 'tarnbyApp.booking.zero', '{{tarnbyApp.booking.zero}}'],
    ['false', 'tarnbyApp.booking.off', '{{tarnbyApp.booking.off}}'],
    ['null', 'tarnbyApp.booking.nothing', '{{tarnbyApp.booking.nothing}}'],
    ['a list element by index', 'tarnbyApp.booking.cities.1', 'Manchester'],
    ['a prototype key', 'tarnbyApp.booking.constructor', '{{tarnbyApp.booking.constructor}}'],
  ])('reads %s', (_case, path, expected) => {
    expect(context.getLabelsContent({ path, replacements: { name: 'Ada' } })).toBe(expected);
  });

  // The record passed as `config` replaces the root of the lookup, so the path starts below
  // `errors`.
  it('reads relative to a given record', () => {
    const errors = context.getPartialConfig('tarnbyApp.booking.errors');
    expect(context.getLabelsContent({ path: 'retry.title', config: errors })).toBe('Try again');
  });
});

describe('missing texts', () => {
  // The listener outlives a single test; left in place, it would go on collecting paths from the
  // groups that follow.
  afterEach(() => onMissingLabel(null));

  it('are reported by their full path, however they were asked for, and present ones are not', () => {
    const missing: string[] = [];
    onMissingLabel((path) => missing.push(path));
    expect(booking.getLabel('title', { name: 'it' })).toBe('Book it');
    expect(booking.getLabel('gone')).toBe('{{gone}}');
    // A text that is present but empty is reported just like an absent one.
    booking.getLabel('empty');
    // The count 2 selects the `.plural` form before the lookup, so the reported path names that
    // form and not just `nights`.
    booking.getLabelPluralise('nights', 'count')(2);
    context.getDirectLabel('tarnbyApp.crash.title');
    // This resolver's own path leads nowhere, so it reads from the whole content and the reported
    // path gets no `tarnbyApp.nowhere` prefix.
    context.getLabelResolverByPath('tarnbyApp.nowhere').getLabel('tarnbyApp.also.gone');
    expect(missing).toEqual([
      'tarnbyApp.booking.gone',
      'tarnbyApp.booking.empty',
      'tarnbyApp.booking.nights.plural',
      'tarnbyApp.crash.title',
      'tarnbyApp.also.gone',
    ]);
  });
});

describe('template', () => {
  // Null keeps the placeholder visible, whereas the empty text and 0 are real values that replace
  // it. In the one-pass case, `a` brings in the text "{{b}}", which must stay unfilled although
  // `b` has a value.
  it.each([
    ['only the first given', 'A {{one}} B {{two}}', { one: 1 }, 'A 1 B {{two}}'],
    ['a null value', 'Hi {{name}}', { name: null }, 'Hi {{name}}'],
    ['an empty text', 'Hi {{name}}!', { name: '' }, 'Hi !'],
    ['the number 0', '{{count}} homes', { count: 0 }, '0 homes'],
    ['one pass only', '{{a}} {{b}}', { a: '{{b}}', b: 'x' }, '{{b}} x'],
    ['every occurrence', '{{city}} or {{city}}', { city: 'Leeds' }, 'Leeds or Leeds'],
    ['no replacements', 'Hi {{name}}', undefined, 'Hi {{name}}'],
  ])('fills placeholders: %s', (_case, text, replacements, expected) => {
    expect(template(text, replacements)).toBe(expected);
  });

  it('gives the empty text for no text', () => {
    expect(template(null)).toBe('');
    expect(template(undefined, { a: 1 })).toBe('');
  });
});

describe('getLabel and getDirectLabel', () => {
  it('turns every escaped line break into a real one', () => {
    expect(booking.getLabel('twoBreaks')).toBe('First\nSecond\nThird');
    expect(context.getDirectLabel('tarnbyApp.booking.twoBreaks')).toBe('First\nSecond\nThird');
  });

  it('reads a missing key of a resolver as that key alone between braces', () => {
    expect(booking.getLabel('missing.key')).toBe('{{missing.key}}');
  });

  // The same resolver call accepts a full path here, since its lookup starts at the root once its
  // own record is not found.
  it('falls back to the whole content when the resolver path leads nowhere', () => {
    const resolver = context.getLabelResolverByPath('tarnbyApp.nothingHere');
    expect(resolver.getLabel('tarnbyApp.booking.title', { name: 'Bo' })).toBe('Book Bo');
  });
});

describe('getLabelPluralise', () => {
  // The form depends on the absolute value being above 1: -2 is plural, while -1, 0 and 0.5 are
  // singular. The singular text here has no placeholder, so all of these read "1 home" whatever
  // the count.
  it.each([
    [2, '2 homes'],
    [-2, '-2 homes'],
    [1, '1 home'],
    [0, '1 home'],
    [-1, '1 home'],
    [0.5, '1 home'],
  ])('for %p reads %p', (count, expected) => {
    expect(booking.getLabelPluralise('homes', 'count')(count)).toBe(expected);
    expect(context.getLabelPluralise('tarnbyApp.booking.homes', 'count')(count)).toBe(expected);
  });

  // Both plural functions must ignore the `zero` form, filled or empty, so each row is run through
  // the two of them.
  it.each([
    ['the singular form for 0 beside a zero form', 'homesLeft', 0, 'One home'],
    ['the singular form for 1', 'homesLeft', 1, 'One home'],
    ['the singular form for 0 beside an empty zero form', 'emptyZero', 0, 'One home'],
  ])('reads %s', (_case, path, count, expected) => {
    expect(booking.getLabelPluralise(path, 'count')(count)).toBe(expected);
    expect(booking.getLabelPluraliseExtra(path)(count, { count })).toBe(expected);
  });

  it('leaves the zero form to callers that name it', () => {
    expect(booking.getLabel('homesLeft.zero')).toBe('No homes');
  });

  // The braces hold the path as the caller gave it plus the chosen form; the resolver's base shows
  // up only in what the listener receives.
  it('reads a missing form as its full path between braces', () => {
    expect(booking.getLabelPluralise('nowhere', 'count')(3)).toBe('{{nowhere.plural}}');
  });

  // The extra form uses the count only to choose between singular and plural. A text that shows
  // the number needs it among the replacements too, as in the second call.
  it('takes the caller replacements in the extra form', () => {
    const moves = booking.getLabelPluraliseExtra('moves');
    expect(moves(1, { who: 'Ada' })).toBe('Move Ada');
    expect(moves(4, { who: 'Ada', count: 4 })).toBe('4 moves by Ada');
  });
});

describe('getJson', () => {
  // Unlike the text functions, `getJson` treats '' and 0 as values: `zero` gives 0, not the
  // fallback 7. Only a missing or null value, or one that is not a number, brings in the fallback.
  it.each([
    ['a record', 'errors', undefined, { retry: { title: 'Try again' } }],
    ['a list', 'cities', [], ['London', 'Manchester']],
    ['an empty text as it is', 'empty', 'fallback', ''],
    ['0 as it is', 'zero', 7, 0],
    ['the fallback for a missing key', 'entityFilters', [], []],
    ['an empty record without a fallback', 'config', undefined, {}],
    ['an empty record for a null fallback', 'config', null, {}],
    ['the fallback for a stored null', 'storedNull', 'fallback', 'fallback'],
  ])('gives %s', (_case, path, fallback, expected) => {
    expect(booking.getJson(path, fallback)).toEqual(expected);
  });
});

describe('getOrdianl', () => {
  // The last two digits are tested first, so 11 to 13 take "th" although they end in 1, 2 and 3.
  // For 102 they are 02, which gives "nd".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [102, '102nd'],
    [0, '0th'],
  ])('writes %p as %p', (value, expected) => {
    expect(getOrdianl(value)).toBe(expected);
  });
});
