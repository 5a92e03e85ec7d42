/** @jest-environment node */
import { selectByPatterns } from './search/config-select';

const tree = {
  tarnbyApp: {
    search: { entityFilters: [{ key: 'camden' }], cities: [{ cityKey: 'LONDON' }] },
    crash: { labels: { title: 'Oops' } },
  },
  regex: { chat: { contact: { details: { phone: '.+' } } } },
};

describe('configuration select by key pattern', () => {
  it.each([
    [
      'an exact key',
      ['tarnbyApp.search.entityFilters'],
      [],
      { tarnbyApp: { search: { entityFilters: [{ key: 'camden' }] } } },
    ],
    ['a trailing ".*"', ['tarnbyApp.crash.*'], [], { tarnbyApp: { crash: tree.tarnbyApp.crash } }],
    ['a top-level ".*"', ['regex.*'], [], { regex: tree.regex }],
    [
      'an exclusion',
      ['tarnbyApp.search.*'],
      ['tarnbyApp.search.cities'],
      { tarnbyApp: { search: { entityFilters: [{ key: 'camden' }] } } },
    ],
    ['no match', ['tarnbyApp.onboarding*'], [], {}],
  ])('selects by %s', (_, include, exclude, expected) => {
    expect(selectByPatterns(tree, include, exclude)).toEqual(expected);
  });
});
