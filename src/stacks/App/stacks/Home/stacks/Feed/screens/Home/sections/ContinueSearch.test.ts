/*
 * Checks the wording of the search card's first line for different cities and choices. The real
 * default label content is used, so the expected strings depend on it as well as on areaLine.
 */
import { createConfigContext } from '@/config/labels';
import { defaultConfigContent } from '@/config/defaultConfigContent';
import { createInitialFiltersState } from '@/models/filters';
import type { EntityFilter } from '@/records';
import { areaLine } from './ContinueSearch';

const { getLabelsContent } = createConfigContext(defaultConfigContent);

// The service names the city of each area; agents carry none.
const area = (name: string, cityKey: string) =>
  ({ key: name.toLowerCase(), name, type: 'AREA', searchTerms: [], cityKey }) as EntityFilter;
const islington = area('Islington', 'LONDON');
const camden = area('Camden', 'LONDON');
/**
 * An agent has no cityKey, and the last case shows it still counts in a Manchester search while
 * Islington is left out.
 */
const agent = { key: 'harbour', name: 'Harbour', type: 'AGENCY', searchTerms: [] } as EntityFilter;

describe('the search card’s area line', () => {
  it.each([
    ['no area', 'LONDON', [], 'All of London'],
    ['one area', 'LONDON', [islington], 'Islington'],
    ['three choices', 'LONDON', [islington, camden, agent], 'Islington + 2 more'],
    // Kept from before the city changed: not part of a Manchester search.
    ['London areas in Manchester', 'MANCHESTER', [islington, camden], 'All of Manchester'],
    ['a London area and an agent in Manchester', 'MANCHESTER', [islington, agent], 'Harbour'],
  ])('%s', (_, cityKey, entityFilters, expected) => {
    // Starts from the initial filters and overrides only the city and the choices. Three choices
    // give the first name plus a count of the other two.
    const filters = { ...createInitialFiltersState(), cityKey, entityFilters };
    expect(areaLine(filters, getLabelsContent)).toBe(expected);
  });
});
