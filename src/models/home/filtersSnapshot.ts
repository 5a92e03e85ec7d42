import type { FiltersState } from '@/models/filters';

/**
 * The search the home page was last asked for; held for the life of the app, so that neither a
 * remount of the home screen nor its first focus after the page was asked for at sign-in asks
 * for the same page again.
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
