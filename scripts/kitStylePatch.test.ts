/**
 * The themed kit's style lookup, as patched in patches/: a component's draw finds its entry in
 * the processed style table by the set of its appearance, variants and states. The patch looks
 * it up in an index of the table instead of comparing every key; it must find what the kit's
 * own search finds, for every entry of the app's tables and in any order of the parts.
 */
import { StyleConsumerService } from '@ui-kitten/components/theme/style/styleConsumer.service';

import { buildKitStyles } from '../src/components/theme/kitStyles/buildKitStyles';
import { kitStyles } from '../src/components/theme/kitStyles/kitStyles.generated';

type Info = { appearance: string; variants: string[]; states: string[] };
type Table = Record<string, { styles: Record<string, unknown> }>;

/** The kit's own search: the first key made of the same parts as the query. */
function searched(table: Record<string, unknown>, { appearance, variants, states }: Info) {
  const query = [appearance, ...variants, ...states];
  const key = Object.keys(table).find((candidate) => {
    const parts = candidate.split('.');
    return parts.length === query.length && query.every((part) => parts.includes(part));
  });
  return key === undefined ? undefined : table[key];
}

/** The app's tables as shipped: each control's distinct entries written once, named by place. */
const tables = kitStyles as unknown as Table;
/** The same tables as the mapping gives them, every key with its own entry. */
const built = buildKitStyles() as unknown as Table;
/** The kit's lookup of a component's entry (a private step of drawing it). */
type Lookup = { getGeneratedStyleMapping: (styles: Table, info: Info) => unknown };
const lookUp = (name: string, info: Info, styles: Table = tables) =>
  (new StyleConsumerService(name, styles as never) as unknown as Lookup).getGeneratedStyleMapping(
    styles,
    info,
  );

/** Tables of one control, "Probe": its keys, and the fields the shipped form adds. */
const probe = (styles: object, shipped: { entries?: unknown[]; sortedKeys?: true } = {}) =>
  ({ Probe: { meta: {}, styles, ...shipped } }) as unknown as Table;
/** Looks the probe up by its variants and states. */
const probeLookUp =
  (styles: Table) =>
  (variants: string[], states: string[] = [], appearance = 'default') =>
    lookUp('Probe', { appearance, variants, states }, styles);
/** The table, with a count of how often its keys are read. */
function countingKeyReads<T extends object>(target: T) {
  const counted = { reads: 0 };
  const table = new Proxy(target, {
    ownKeys(inner) {
      counted.reads += 1;
      return Reflect.ownKeys(inner);
    },
  });
  return { table, counted };
}

describe('the patched style lookup', () => {
  it.each(Object.keys(tables))('finds the entries of %s as the kit does', (name) => {
    const table = built[name].styles;
    const keys = Object.keys(table);
    // The kit's search reads the whole table for each key: a spread of at most 150 keys of the
    // larger tables keeps that short.
    const stride = Math.max(1, Math.ceil(keys.length / 150));
    for (const key of keys.filter((_key, index) => index % stride === 0)) {
      const [appearance, ...rest] = key.split('.');
      // The parts in another order than the key's, variants and states mixed.
      const info = { appearance, variants: [...rest].reverse(), states: [] };
      expect(lookUp(name, info)).toEqual(searched(table, info));
      expect(lookUp(name, info)).toBeDefined();
    }
  });

  it.each([
    [
      'a query the table does not hold',
      { appearance: 'default', variants: ['no-such'], states: [] },
    ],
    ['a query naming a part twice', { appearance: 'default', variants: ['h1', 'h1'], states: [] }],
  ])('answers %s as the kit does', (_case, info) => {
    expect(lookUp('Text', info)).toEqual(searched(built.Text.styles, info));
  });

  it("reads a table's keys once, not on every draw", () => {
    const { table, counted } = countingKeyReads({
      'default.small': { color: 'a' },
      'default.large': { color: 'b' },
    });
    const found = probeLookUp(probe(table));
    for (const size of ['small', 'large', 'small']) found([size]);
    expect(counted.reads).toBe(1);
  });

  it.each([
    ['once', ['small']],
    ['twice', ['small', 'small']],
    ['twice beside another', ['small', 'small', 'large']],
  ])(
    'finds a query naming a part %s as the kit does, beside keys naming one twice',
    (_c, variants) => {
      const table = {
        'default.small.small': { color: 'twice' },
        'default.small': { color: 'once' },
        'default.large.small.small': { color: 'twice beside another' },
        'default.small.large.hover': { color: 'three apart' },
      };
      const info = { appearance: 'default', variants, states: [] };
      expect(probeLookUp(probe(table))(variants)).toBe(searched(table, info));
      expect(probeLookUp(probe(table))(variants)).toBeDefined();
    },
  );

  it('hands every key of a table that writes its entries once the entry it names', () => {
    const small = { color: 'small' };
    const large = { color: 'large' };
    const found = probeLookUp(
      probe(
        { 'default.small': 0, 'default.large': 1, 'default.small.hover': 0 },
        { entries: [small, large] },
      ),
    );
    expect([found(['small']), found(['large']), found(['small'], ['hover'])]).toEqual([
      small,
      large,
      small,
    ]);
    // A query naming a part twice goes through the kit's own search, which reads the same form.
    const unpacked = {
      'default.small': small,
      'default.large': large,
      'default.small.hover': small,
    };
    const twice = { appearance: 'default', variants: ['small', 'small'], states: [] };
    expect(found(twice.variants)).toBe(searched(unpacked, twice));
  });

  it('reads a table whose keys are written in sorted order without indexing it', () => {
    const { table, counted } = countingKeyReads({ 'default.hover.small': 0, 'default.large': 1 });
    const hover = { color: 'hover' };
    const large = { color: 'large' };
    const found = probeLookUp(probe(table, { entries: [hover, large], sortedKeys: true }));
    expect([found(['small'], ['hover']), found(['large']), found(['small'])]).toEqual([
      hover,
      large,
      undefined,
    ]);
    // A name the table does not hold finds nothing, even one that every object answers to.
    expect(found([], [], 'constructor')).toBe(undefined);
    expect(counted.reads).toBe(0);
  });

  it('keeps the first of two keys made of the same parts, as the kit does', () => {
    const first = { color: 'first' };
    const styles: Table = {
      Probe: {
        meta: { states: {}, variantGroups: {}, parameters: {}, appearances: {} },
        styles: { 'default.small.hover': first, 'default.hover.small': { color: 'second' } },
      } as never,
    };
    const info = { appearance: 'default', variants: ['small'], states: ['hover'] };
    expect(lookUp('Probe', info, styles)).toBe(first);
  });
});
