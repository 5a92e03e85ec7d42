/*
 * Passes a property's whole payload on at its first sighting and drops later payloads with the
 * same property id, even when their other fields differ.
 */
import { useCallback } from 'react';

import { useRootDispatcher } from '@/store/accessors';
import type { SeenPropertyPayload } from '../effects/payloads';
import { useSeenKeys } from './useSeenKeys';

/** Reports each property once while the component stays mounted (or until reset). */
export function usePropertySeenTracking() {
  const { trackSeenProperty } = useRootDispatcher('analytics');
  const { firstSighting, remember, reset } = useSeenKeys<string | undefined>();

  const trackSeenPropertyEvent = useCallback(
    (payload: SeenPropertyPayload) => {
      if (!firstSighting(payload.propertyId)) return;
      trackSeenProperty(payload);
      // Remembered after the dispatch, so a dispatch that throws leaves the property free to be
      // reported again.
      remember(payload.propertyId);
    },
    [firstSighting, remember, trackSeenProperty],
  );

  return { trackSeenPropertyEvent, resetSeenProperties: reset };
}
