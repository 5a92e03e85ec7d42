import type { RootDispatch } from '../store/types';

/*
 * Effects of models that are still to grow (the feed).
 * Read by name: while a model lacks one, the hook that would call it has nothing to run.
 */
type FeedEffects = { fetchPropertyDetails?: (propertyId: string) => Promise<unknown> };

export const feedEffects = (dispatch: RootDispatch) =>
  (dispatch.feed ?? {}) as unknown as FeedEffects;
