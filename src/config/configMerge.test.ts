/*
 * Pins down the two operations on the content: mergeConfig lays a reply over it, removeConfigPath
 * drops a sub-tree from it. The cases share one state object, so an operation that wrote into its
 * input would spoil the cases after it. Identity is tested as well as content: toBe demands the
 * very same object where a merge changes nothing.
 */
import { mergeConfig, removeConfigPath } from './configMerge';
import type { ConfigRecord } from './contentTypes';
import { getPartialConfig } from './labels/path';

const state: ConfigRecord = {
  tarnbyApp: {
    transport: { lines: [1, 2, 3] },
    crash: { labels: { title: 'Oops', refresh: 'Refresh' } },
    search: { cities: ['LONDON'], entityFilters: [{ key: 'a' }] },
  },
  regex: { chat: { contact: { details: { phone: '$^', email: '$^' } } } },
};

describe('mergeConfig', () => {
  it.each([
    [
      'replaces a list whole',
      { tarnbyApp: { transport: { lines: [9] } } },
      'tarnbyApp.transport.lines',
      [9],
    ],
    [
      'merges records key by key',
      { tarnbyApp: { crash: { labels: { title: 'Hi' } } } },
      'tarnbyApp.crash.labels',
      { title: 'Hi', refresh: 'Refresh' },
    ],
    ['lets null replace a record', { regex: null }, 'regex', null],
  ])('%s', (_case, payload, path, expected) => {
    expect(getPartialConfig(path, mergeConfig(state, payload))).toEqual(expected);
  });

  it('keeps every key only the state holds and leaves the state untouched', () => {
    // A text snapshot shows a write at any depth, which comparing references would miss.
    const before = JSON.stringify(state);
    const merged = mergeConfig(state, { tarnbyApp: { crash: { labels: { title: 'Hi' } } } });
    expect(merged.tarnbyApp).toMatchObject({
      crash: { labels: { title: 'Hi', refresh: 'Refresh' } },
      transport: { lines: [1, 2, 3] },
    });
    expect(JSON.stringify(state)).toBe(before);
  });

  it('replaces a text by a number and a record by a text', () => {
    const merged = mergeConfig(state, { tarnbyApp: { crash: 'gone', transport: { lines: 0 } } });
    expect(merged.tarnbyApp).toMatchObject({ crash: 'gone', transport: { lines: 0 } });
  });

  it.each([
    ['the same texts', { tarnbyApp: { crash: { labels: { title: 'Oops' } } } }],
    [
      'equal lists',
      { tarnbyApp: { search: { cities: ['LONDON'], entityFilters: [{ key: 'a' }] } } },
    ],
    ['an empty record', { regex: {} }],
  ])('gives the content itself for a reply with %s', (_case, reply) => {
    // An equal copy would fail here. The reply's lists are new arrays, so they pass as unchanged
    // by structure, not by reference; the empty record has no keys to loop over.
    expect(mergeConfig(state, reply)).toBe(state);
  });

  it('gives new records on the changed path only, keeping the records beside it', () => {
    const merged = mergeConfig(state, {
      tarnbyApp: { crash: { labels: { title: 'Hi' } }, search: { cities: ['LONDON'] } },
    });
    const [before, after] = [state.tarnbyApp, merged.tarnbyApp] as ConfigRecord[];
    expect(after).not.toBe(before);
    expect(after.crash).not.toBe(before.crash);
    // The reply does name search, but with an equal list, so the nested merge hands back the old
    // record itself.
    expect(after.search).toBe(before.search);
    expect(after.transport).toBe(before.transport);
    expect(merged.regex).toBe(state.regex);
  });

  it.each([null, 'text', [1, 2], undefined])(
    'ignores a reply that is not a record (%p)',
    (reply) => {
      // A list is an object to typeof as well, so isConfigRecord has to turn it away separately.
      expect(mergeConfig(state, reply)).toBe(state);
    },
  );
});

describe('removeConfigPath', () => {
  it('removes the sub-tree at the path and copies the records on the way', () => {
    const removed = removeConfigPath(state, ['tarnbyApp', 'search', 'entityFilters']);
    expect(removed.tarnbyApp).toMatchObject({ search: { cities: ['LONDON'] } });
    expect((removed.tarnbyApp as ConfigRecord).search).not.toHaveProperty('entityFilters');
    expect((state.tarnbyApp as ConfigRecord).search).toHaveProperty('entityFilters');
  });

  it.each([
    ['an empty path', []],
    ['no path', undefined],
    ['a record missing on the way', ['tarnbyApp', 'nowhere', 'entityFilters']],
    ['a text on the way', ['tarnbyApp', 'crash', 'labels', 'title', 'deeper']],
  ])('removes nothing for %s', (_case, path) => {
    // Equality, not identity: for "nowhere" the inner call returns the tarnbyApp record itself,
    // yet the outer call still spreads the state into a new object.
    expect(removeConfigPath(state, path)).toEqual(state);
  });
});
