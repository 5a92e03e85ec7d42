import { createModel } from '@rematch/core';

import {
  defaultCityKey,
  FILTER_PRICE_TYPE,
  PROPERTIES_SORT_OPTIONS,
  type EntityFilter,
  type PriceFilter,
  type RenterSearch,
} from '@/records';
import type { RootModel } from '@/store/types';

export const filtersModelName = 'filters';

/** The renter's search; fields a saved search brings beyond the record's own are kept. */
export type FiltersState = RenterSearch & { [field: string]: unknown };

const defaultPrice = (): PriceFilter => ({
  priceType: FILTER_PRICE_TYPE.PER_MONTH,
  priceFrom: null,
  priceTo: null,
});

export function createInitialFiltersState(): FiltersState {
  return {
    cityKey: defaultCityKey,
    basicFilters: [],
    entityFilters: [],
    bedrooms: [],
    bathrooms: [],
    price: defaultPrice(),
    sort: PROPERTIES_SORT_OPTIONS.RENTER_FRIENDLY,
  };
}

/**
 * The search with every given field replaced one level deep (a given `price` replaces the whole
 * price); an empty or missing city keeps the current one. No payload leaves the search as it is.
 */
export function mergeFilters(
  state: FiltersState,
  search: Partial<RenterSearch> | Record<string, unknown> | null | undefined,
): FiltersState {
  if (!search) return state;
  const cityKey = typeof search.cityKey === 'string' && search.cityKey ? search.cityKey : null;
  return { ...state, ...search, cityKey: cityKey ?? state.cityKey ?? defaultCityKey };
}

export const filters = createModel<RootModel>()({
  name: filtersModelName,
  state: createInitialFiltersState(),
  reducers: {
    updateFilters(
      state,
      search: Partial<RenterSearch> | Record<string, unknown> | null | undefined,
    ): FiltersState {
      return mergeFilters(state, search);
    },
    updateFiltersCityKey(state, cityKey: string): FiltersState {
      return { ...state, cityKey };
    },
    updateSortOption(state, sort: RenterSearch['sort']): FiltersState {
      return { ...state, sort };
    },
    updateEntityFilters(state, entityFilters: EntityFilter[]): FiltersState {
      return { ...state, entityFilters };
    },
  },
});
