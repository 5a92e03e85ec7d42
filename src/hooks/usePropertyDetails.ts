import { useEffect } from 'react';

import type { PropertyDetails } from '@/records';
import type { RootState } from '@/store/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { ownValue } from '@/utils/ownValue';
import { fetchDetailsOnce } from './fetchDetailsOnce';

const heldDetails = (state: RootState, propertyId: string) =>
  propertyId
    ? (ownValue(state.feed.propertiesDetails, propertyId) as PropertyDetails | undefined)
    : undefined;

/**
 * The details stored for the property, fetched once when they are missing: two screens showing
 * the same home at the same time fetch it once. A failed fetch is tried again only for another
 * id or a new mount; `useRetryablePropertyDetails` also tells the failure and tries again.
 */
export function usePropertyDetails(propertyId = ''): {
  propertyDetails: PropertyDetails | undefined;
} {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const propertyDetails = useAppSelector((state) => heldDetails(state, propertyId));

  useEffect(() => {
    if (!propertyId || heldDetails(store.getState(), propertyId)) return;
    void fetchDetailsOnce(dispatch, propertyId);
  }, [propertyId, dispatch, store]);

  return { propertyDetails };
}
