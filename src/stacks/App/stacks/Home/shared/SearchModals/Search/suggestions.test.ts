/*
 * Checks the suggestion rules on four small entities: which names match, which pass supplies the
 * results, which error a text gives and where a name is cut. The expected lists also fix the
 * order, which is that of `candidates`.
 */
import type { EntityFilter } from '@/records';
import {
  getEntitySearchError,
  getSuggestedEntities,
  nameMatches,
  splitAtQuery,
} from './suggestions';

const entity = (key: string, name: string, searchTerms: string[] = []): EntityFilter => ({
  key,
  name,
  type: 'AREA',
  searchTerms,
});

const northLondon = entity('north-london', 'North London', ['N1']);
/**
 * Shares N1 with North London, so one postcode should offer both. Its term Angel competes with the
 * name Angel Central.
 */
const islington = entity('islington', 'Islington', ['N1', 'Angel']);
const angelCentral = entity('angel-central', 'Angel Central');
const norwood = entity('norwood', 'Norwood', ['Nor']);
const candidates = [northLondon, islington, angelCentral, norwood];

describe('area and agent suggestions', () => {
  // `nameMatches` lowers only the name, so the queries here are already lower case. "orth" fails
  // because it is neither at the start nor right after a space.
  it.each([
    ['no', true],
    ['lon', true],
    ['orth', false],
    ['north london', true],
  ])('"%s" matching North London is %s', (query, matches) => {
    expect(nameMatches('North London', query)).toBe(matches);
  });

  // For "ang", Angel Central matches by name in the first pass, so the second pass never runs and
  // Islington is not offered through its term Angel.
  it.each<[string, string, EntityFilter[], string[]]>([
    ['one character gives nothing', 'n', [], []],
    ['names by their start or a word, in configured order', 'no', [], ['north-london', 'norwood']],
    ['a term equal to the text joins the name matches', 'n1', [], ['north-london', 'islington']],
    ['a term starting with the text only when nothing else matched', 'ang', [], ['angel-central']],
    ['second pass: a term starting with the text', 'ange', [islington], ['angel-central']],
    ['a chosen entity is never offered again', 'no', [northLondon], ['norwood']],
    ['upper case is read as lower case', 'NO', [], ['north-london', 'norwood']],
  ])('%s', (_case, text, chosen, keys) => {
    expect(getSuggestedEntities(text, candidates, chosen).map((e) => e.key)).toEqual(keys);
  });

  // "n1" is not equal to "n1c" and no word of the name starts with it, so the first pass is empty
  // and the prefix pass finds the entity.
  it('offers an entity through a term starting with the text when no name or equal term matches', () => {
    const onlyTerm = [entity('kings-cross', "King's Cross", ['N1C'])];
    expect(getSuggestedEntities('n1', onlyTerm, []).map((e) => e.key)).toEqual(['kings-cross']);
  });

  // "x" is below the two-character minimum. "e9" holds a digit and so gets the postcode message,
  // while "zz" gets the general one.
  it.each([
    ['x', [], null],
    ['zz', [], 'invalidArea'],
    ['e9', [], 'noPostcodeAreas'],
    ['no', [northLondon], null],
  ])('typing "%s" shows the error %s', (text, suggestions, error) => {
    expect(getEntitySearchError(text, suggestions)).toBe(error);
  });

  it.each([
    ['lon', { before: 'North ', match: 'Lon', after: 'don' }],
    ['n1', { before: 'North London', match: '', after: '' }],
  ])('the name is cut around "%s"', (query, parts) => {
    expect(splitAtQuery('North London', query)).toEqual(parts);
  });
});
