import type { FiltersState } from '@/models/filters';

/**
 * The search the home page was last fetched for because of a focus or a change of the search;
 * held for the life of the app, so a remount of the home screen keeps it.
 */
let snapshot: FiltersState | null = null;

export const filtersSnapshot = {
  get: (): FiltersState | null => snapshot,
  set: (filters: FiltersState) => {
    snapshot = filters;
  },
  clear: () => {
    snapshot = null;
  },
};
