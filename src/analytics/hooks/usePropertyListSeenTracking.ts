/*
 * Filters sightings of property lists through a per-mount set of keys, so that a key is dispatched
 * once until the reset empties the set.
 */
import { useCallback } from 'react';

import { useRootDispatcher } from '@/store/accessors';
import { useSeenKeys } from './useSeenKeys';

/** Reports each property list once, by its key alone. */
export function usePropertyListSeenTracking() {
  const { trackSeenPropertyList } = useRootDispatcher('analytics');
  const { firstSighting, remember, reset } = useSeenKeys<string | undefined>();

  const trackSeenPropertiesListEvent = useCallback(
    ({ propertyListKey }: { propertyListKey?: string; [field: string]: unknown }) => {
      // A missing key counts as a key too: the first call without one is dispatched, later ones
      // are dropped.
      if (!firstSighting(propertyListKey)) return;
      trackSeenPropertyList({ propertyListKey });
      remember(propertyListKey);
    },
    [firstSighting, remember, trackSeenPropertyList],
  );

  return { trackSeenPropertiesListEvent, resetSeenPropertiesLists: reset };
}
