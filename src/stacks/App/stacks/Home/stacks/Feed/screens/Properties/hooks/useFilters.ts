import { useEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { getFiltersAmount } from '@/models/filters/groups';
import { defaultCityKey, type EntityFilter } from '@/records';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import { entityFiltersOfCity } from '@/models/filters/entityFiltersOfCity';
import { pruneEntityFilters } from './pruneEntityFilters';

const ENTITY_FILTERS_PATH = 'tarnbyApp.search.entityFilters';

/** The configured areas and agents of the city, or null while none is configured. */
function useConfiguredEntityFilters(cityKey: string): EntityFilter[] | null {
  const { getPartialConfig } = useConfigContext();
  const value = getPartialConfig(ENTITY_FILTERS_PATH);
  const configured = Array.isArray(value) ? (value as unknown as EntityFilter[]) : null;
  return useMemo(() => entityFiltersOfCity(configured, cityKey), [configured, cityKey]);
}

/** The renter's search as the screen reads it, and its writers. */
export function useFilters() {
  const search = useRootSelector('filters', shallowEqual);
  const traceSearchId = useRootSelector('feed').traceSearchId;
  const { updateSortOption, updateEntityFilters, updateFilters } = useRootDispatcher('filters');
  const cityKey = search.cityKey || defaultCityKey;
  const configured = useConfiguredEntityFilters(cityKey);

  // On first display and whenever the configured list or the city changes.
  useEffect(() => {
    const pruned = pruneEntityFilters(search.entityFilters, configured);
    if (pruned) updateEntityFilters(pruned);
    // The saved choice is read as it stands when the list arrives, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [configured, updateEntityFilters]);

  const amount = useMemo(() => getFiltersAmount(search), [search]);
  return {
    amount,
    cityKey,
    sort: search.sort,
    entityFilters: search.entityFilters,
    price: search.price,
    allEntityFilters: configured ?? [],
    traceSearchId,
    updateSortOption,
    updateEntityFilters,
    updateFilters,
  };
}
