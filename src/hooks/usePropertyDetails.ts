import { useEffect } from 'react';

import type { PropertyDetails } from '@/records';
import type { RootState } from '@/store/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { ownValue } from '@/utils/ownValue';

/** Ids whose details are being fetched, shared by every use of the hook in the app. */
const fetchingIds = new Set<string>();

const heldDetails = (state: RootState, propertyId: string) =>
  propertyId
    ? (ownValue(state.feed.propertiesDetails, propertyId) as PropertyDetails | undefined)
    : undefined;

/**
 * The details stored for the property, fetched once when they are missing: two screens showing
 * the same home at the same time fetch it once. A failed fetch is tried again only for another
 * id or a new mount.
 */
export function usePropertyDetails(propertyId = ''): {
  propertyDetails: PropertyDetails | undefined;
} {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const propertyDetails = useAppSelector((state) => heldDetails(state, propertyId));

  useEffect(() => {
    if (!propertyId || fetchingIds.has(propertyId)) return;
    if (heldDetails(store.getState(), propertyId)) return;
    fetchingIds.add(propertyId);
    dispatch.feed.updatePropertyDetailsFetchingState(true);
    // The feed effect records its own failures and clears the flag.
    void dispatch.feed
      .fetchPropertyDetails(propertyId)
      .finally(() => fetchingIds.delete(propertyId));
  }, [propertyId, dispatch, store]);

  return { propertyDetails };
}
