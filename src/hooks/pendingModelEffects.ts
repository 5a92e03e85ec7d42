import type { RootDispatch } from '../store/types';

/*
 * Effects of models that grow with their own subsystems (the watch list, booking).
 * Read by name: while a model lacks one, the hook that would call it has nothing to run.
 */
type BookingEffects = {
  getTransaction?: (payload: { transactionId: string }) => Promise<unknown>;
};
type WatchListEffects = { handleDelayedAddToWatchList?: () => Promise<unknown> };

export const bookingEffects = (dispatch: RootDispatch) =>
  (dispatch.booking ?? {}) as unknown as BookingEffects;

export const watchListEffects = (dispatch: RootDispatch) =>
  (dispatch.watchList ?? {}) as unknown as WatchListEffects;
