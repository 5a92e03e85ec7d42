import type { EntityFilter } from '@/records';

/**
 * The chosen areas and agents to write back once the configured list is known: unchanged when
 * every key is configured, else only the configured ones (in reverse order). Null while no list
 * has loaded: a missing list prunes nothing, so the renter's choice is never lost to a slow or
 * failed configuration request.
 */
export function pruneEntityFilters(
  chosen: readonly EntityFilter[],
  configured: readonly EntityFilter[] | null | undefined,
): EntityFilter[] | null {
  if (!Array.isArray(configured)) return null;
  const keys = new Set(configured.map((entity) => entity.key));
  if (chosen.every((entity) => keys.has(entity.key))) return [...chosen];
  return chosen.filter((entity) => keys.has(entity.key)).reverse();
}
