export { SearchSettings } from './SearchSettings';
export { SEARCH_FIELDS } from './searchFields';
export type { SearchField } from './searchFields';
