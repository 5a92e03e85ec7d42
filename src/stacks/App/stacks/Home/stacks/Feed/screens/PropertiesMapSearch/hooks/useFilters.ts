/*
 * Connects the filters modal to the store, the map search and the properties list. A save runs in
 * a fixed order: close the modal, store the new filters, clear the pins, then start the map search
 * and the list refresh without waiting for either. The search itself and the area last searched
 * come from the caller, so this hook holds no search state of its own.
 */
import { useCallback } from 'react';

import { useModals } from '@/hooks/useModals';
import { getFiltersAmount } from '@/models/filters/groups';
import { MAP_SEARCH_TYPE } from '@/models/map';
import { defaultCityKey } from '@/records';
import type { RenterSearch } from '@/records';
import type { ExecuteSearchOptions } from './useMapSearch';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

type Options = {
  executeMapSearch: (options: ExecuteSearchOptions) => Promise<void>;
  lastViewportWKTSearch: string;
  onFiltersSave?: () => void;
};

export const FILTERS_MODAL = 'filters';

/** The filters modal on the map: a save searches the map again and refreshes the list. */
export function useFilters({ executeMapSearch, lastViewportWKTSearch, onFiltersSave }: Options) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.filters);
  const hasEntityFilter = (filters.entityFilters?.length ?? 0) > 0;
  const filtersAmount = getFiltersAmount(filters);
  // Uses || rather than ??, so an empty key also falls back to the default city.
  const cityKey = filters.cityKey || defaultCityKey;
  const { visibleModal, openModal, closeModal } = useModals<typeof FILTERS_MODAL>();

  const handleFiltersSave = useCallback(
    (newFilters: Partial<RenterSearch>) => {
      // The filters are stored before the searches below start, so whatever those read from the
      // store is already the new choice.
      closeModal();
      dispatch.filters.updateFilters(newFilters);
      // Decided on the search as it was before this save.
      const searchType =
        hasEntityFilter && lastViewportWKTSearch
          ? MAP_SEARCH_TYPE.SEARCH_THIS_AREA
          : MAP_SEARCH_TYPE.SEARCH_ENTITY_FILTERS;
      dispatch.map.resetPropertyPins();
      // Neither request is awaited, so onFiltersSave runs right after they start, not when their
      // results are in.
      void executeMapSearch({ searchType, geoShapeWKT: lastViewportWKTSearch });
      void dispatch.feed.fetchProperties();
      onFiltersSave?.();
    },
    [closeModal, dispatch, executeMapSearch, hasEntityFilter, lastViewportWKTSearch, onFiltersSave],
  );

  /** Counts homes of a candidate search inside the area last searched when it was made. */
  const getPropertiesCountFetcher = useCallback(() => {
    // Copied into the closure: a counter already handed out keeps its area when the map searches
    // another one, and a new counter is needed to follow it.
    const geoShapeWKT = lastViewportWKTSearch;
    return (renterSearch: Partial<RenterSearch>) =>
      dispatch.map.countMapProperties({ renterSearch, geoShapeWKT });
  }, [dispatch, lastViewportWKTSearch]);

  return {
    hasEntityFilter,
    filtersAmount,
    cityKey,
    updateFilters: dispatch.filters.updateFilters,
    visibleModal,
    openModal,
    closeModal,
    handleFiltersSave,
    getPropertiesCountFetcher,
  };
}
