import type { EntityFilter } from '@/records';

/** A configured area or agent as the service sends it: an area may name the city it lies in. */
type ConfiguredEntityFilter = EntityFilter & { cityKey?: string | null };

/**
 * The configured areas and agents the renter can search for in the city: an entry the service
 * places in another city is left out, so that after a change of city the old city's areas are
 * neither kept in the search nor suggested. An entry without a city belongs to every city.
 */
export function entityFiltersOfCity(
  configured: readonly EntityFilter[] | null,
  cityKey: string,
): EntityFilter[] | null {
  if (configured === null) return null;
  return configured.filter((entity: ConfiguredEntityFilter) => {
    return !entity.cityKey || entity.cityKey === cityKey;
  });
}
