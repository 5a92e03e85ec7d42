/*
 * Pins down, on plain objects, the rules for laying stored state over built-in state. The deep
 * merge is covered by a table of cases plus a check that its inputs stay untouched; the
 * first-level merge and the flag reset have one case each.
 */
import { mergeStoredDeep, mergeStoredFirstLevel, resetTransientFields } from './mergeRules';

describe('mergeStoredDeep', () => {
  // Columns are the case name, the built-in value, the stored value and the expected result.
  test.each([
    ['stored text wins', { a: 'built' }, { a: 'stored' }, { a: 'stored' }],
    ['new built-in key kept', { a: 'built', b: 'new' }, { a: 'stored' }, { a: 'stored', b: 'new' }],
    ['key only in record added', { a: 1 }, { a: 1, z: 2 }, { a: 1, z: 2 }],
    [
      'nested records merge at every depth',
      { t: { home: { title: 'Home', sub: 'built' } } },
      { t: { home: { title: 'Stored' } } },
      { t: { home: { title: 'Stored', sub: 'built' } } },
    ],
    ['stored list replaces', { beds: [1, 2, 3] }, { beds: [4] }, { beds: [4] }],
    ['stored empty list replaces', { beds: [1, 2] }, { beds: [] }, { beds: [] }],
    ['stored null replaces a record', { user: { id: 'u' } }, { user: null }, { user: null }],
    ['stored record replaces null', { user: null }, { user: { id: 'u' } }, { user: { id: 'u' } }],
    ['stored false replaces true', { seen: true }, { seen: false }, { seen: false }],
  ])('%s', (_name, current, stored, expected) => {
    expect(mergeStoredDeep(current, stored)).toEqual(expected);
  });

  // The records share the nested key `a`, so writing into an input instead of a copy would show up
  // there.
  it('does not change either side', () => {
    const current = { a: { b: 1 } };
    const stored = { a: { c: 2 } };
    mergeStoredDeep(current, stored);
    expect(current).toEqual({ a: { b: 1 } });
    expect(stored).toEqual({ a: { c: 2 } });
  });
});

describe('mergeStoredFirstLevel', () => {
  it('replaces first-level fields whole and keeps the rest', () => {
    const current: Record<string, unknown> = { a: { x: 1, y: 2 }, b: 'built', c: [1] };
    // `y` disappears because `a` is replaced whole; the deep merge would give { x: 9, y: 2 }.
    expect(mergeStoredFirstLevel(current, { a: { x: 9 }, c: [] })).toEqual({
      a: { x: 9 },
      b: 'built',
      c: [],
    });
  });
});

describe('resetTransientFields', () => {
  it('puts the named flags back to their initial values', () => {
    const initial = { fetching: false, modal: false, items: [] as number[] };
    const restored = { fetching: true, modal: true, items: [1] };
    // `items` is not named, so the restored [1] stays.
    expect(resetTransientFields(restored, initial, ['fetching', 'modal'])).toEqual({
      fetching: false,
      modal: false,
      items: [1],
    });
  });
});
