import type { RootDispatch } from './types';

/*
 * Effects of models that grow with their own subsystems (the feed, the watch list, booking).
 * Read by name: while a model lacks one, the hook that would call it has nothing to run.
 */
type FeedEffects = { fetchPropertyDetails?: (propertyId: string) => Promise<unknown> };
type BookingEffects = {
  getTransaction?: (payload: { transactionId: string }) => Promise<unknown>;
};
type WatchListEffects = { handleDelayedAddToWatchList?: () => Promise<unknown> };

export const feedEffects = (dispatch: RootDispatch) =>
  (dispatch.feed ?? {}) as unknown as FeedEffects;

export const bookingEffects = (dispatch: RootDispatch) =>
  (dispatch.booking ?? {}) as unknown as BookingEffects;

export const watchListEffects = (dispatch: RootDispatch) =>
  (dispatch.watchList ?? {}) as unknown as WatchListEffects;
