import { createModel } from '@rematch/core';

import type { RootModel } from '../store/types';

export const filtersModelName = 'filters';

export type CityKey = 'LONDON' | 'MANCHESTER';

/** The renter's search. */
export type FiltersState = {
  cityKey: CityKey | string;
  [field: string]: unknown;
};

const initialState: FiltersState = { cityKey: 'LONDON' };

export const filters = createModel<RootModel>()({
  name: filtersModelName,
  state: initialState,
  reducers: {
    updateFilters(state, search: Record<string, unknown>): FiltersState {
      const city = typeof search.cityKey === 'string' && search.cityKey ? search.cityKey : null;
      return { ...state, ...search, cityKey: city ?? state.cityKey ?? 'LONDON' };
    },
    updateFiltersCityKey(state, cityKey: string): FiltersState {
      return { ...state, cityKey };
    },
  },
});
