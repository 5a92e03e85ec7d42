import type { RootDispatch } from '../store/types';

/*
 * Effects of models that grow with their own subsystems (the feed, booking).
 * Read by name: while a model lacks one, the hook that would call it has nothing to run.
 */
type FeedEffects = { fetchPropertyDetails?: (propertyId: string) => Promise<unknown> };
type BookingEffects = {
  getTransaction?: (payload: { transactionId: string }) => Promise<unknown>;
};

export const feedEffects = (dispatch: RootDispatch) =>
  (dispatch.feed ?? {}) as unknown as FeedEffects;

export const bookingEffects = (dispatch: RootDispatch) =>
  (dispatch.booking ?? {}) as unknown as BookingEffects;
