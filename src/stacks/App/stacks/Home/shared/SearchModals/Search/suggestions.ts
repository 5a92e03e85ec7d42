import type { EntityFilter } from '@/records';

/** Fewer typed characters than this give no suggestions. */
export const MIN_QUERY_LENGTH = 2;

/** The name starts with the text, or a word of it does. */
export function nameMatches(name: string, query: string): boolean {
  const lower = name.toLowerCase();
  return lower.startsWith(query) || lower.includes(` ${query}`);
}

/**
 * The configured entities to offer for a typed text, in their configured order: first those
 * whose name matches or that have a search term equal to the text; when none, those whose name
 * matches or that have a search term starting with it. Chosen entities are never offered.
 */
export function getSuggestedEntities(
  text: string,
  candidates: readonly EntityFilter[],
  chosen: readonly EntityFilter[],
): EntityFilter[] {
  const query = text.toLowerCase();
  if (query.length < MIN_QUERY_LENGTH) return [];
  const chosenKeys = new Set(chosen.map((entity) => entity.key));
  const open = candidates.filter((entity) => !chosenKeys.has(entity.key));
  const terms = (entity: EntityFilter) => (entity.searchTerms ?? []).map((t) => t.toLowerCase());
  const pass = (termMatches: (term: string) => boolean) =>
    open.filter((entity) => nameMatches(entity.name, query) || terms(entity).some(termMatches));
  const exact = pass((term) => term === query);
  return exact.length > 0 ? exact : pass((term) => term.startsWith(query));
}

export type EntitySearchError = 'noPostcodeAreas' | 'invalidArea' | null;

/** Which message a typed text without suggestions shows: a digit suggests a postcode. */
export function getEntitySearchError(
  text: string,
  suggestions: readonly unknown[],
): EntitySearchError {
  if (text.length < MIN_QUERY_LENGTH || suggestions.length > 0) return null;
  return /\d/.test(text) ? 'noPostcodeAreas' : 'invalidArea';
}

/**
 * The name cut around the first case-insensitive occurrence of the text: the occurrence is drawn
 * regular and the rest bold; a name without it is all bold (`before`).
 */
export function splitAtQuery(name: string, query: string) {
  const at = query ? name.toLowerCase().indexOf(query.toLowerCase()) : -1;
  if (at < 0) return { before: name, match: '', after: '' };
  return {
    before: name.slice(0, at),
    match: name.slice(at, at + query.length),
    after: name.slice(at + query.length),
  };
}
