import type { RootDispatch } from '@/store/types';

/** The details fetches under way, by id, each telling whether it brought the details. */
const fetches = new Map<string, Promise<boolean>>();

/** The fetch under way for the property's details, if there is one. */
export const runningDetailsFetch = (propertyId: string): Promise<boolean> | undefined =>
  fetches.get(propertyId);

/**
 * Fetches the property's details unless a fetch for it is already under way, which is then the
 * one answered: however many uses ask at once, the id is fetched once. Sets the fetching flag.
 */
export function fetchDetailsOnce(dispatch: RootDispatch, propertyId: string): Promise<boolean> {
  const running = fetches.get(propertyId);
  if (running) return running;
  dispatch.feed.updatePropertyDetailsFetchingState(true);
  // The feed effect records its own failures and clears the flag; it answers none for them.
  const fetch = dispatch.feed
    .fetchPropertyDetails(propertyId)
    .then(
      (record) => record !== undefined,
      () => false,
    )
    .finally(() => fetches.delete(propertyId));
  fetches.set(propertyId, fetch);
  return fetch;
}
