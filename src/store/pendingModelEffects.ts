import type { RootDispatch } from './types';

/*
 * Effects of models that are still to grow (the watch list).
 * Read by name: while a model lacks one, the hook that would call it has nothing to run.
 */
type WatchListEffects = { handleDelayedAddToWatchList?: () => Promise<unknown> };

export const watchListEffects = (dispatch: RootDispatch) =>
  (dispatch.watchList ?? {}) as unknown as WatchListEffects;
