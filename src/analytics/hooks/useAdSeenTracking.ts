/*
 * Checks each page id against the keys already seen in this mount, dispatches a new one and only
 * then remembers it, so repeats are dropped until a reset or new mount.
 */
import { useCallback } from 'react';

import { useRootDispatcher } from '@/store/accessors';
import { useSeenKeys } from './useSeenKeys';

/** Reports each advert once, by its page id. */
export function useAdSeenTracking() {
  const { trackSeenAd } = useRootDispatcher('analytics');
  const { firstSighting, remember, reset } = useSeenKeys<string>();

  const trackSeenAdEvent = useCallback(
    (pageId: string) => {
      if (!firstSighting(pageId)) return;
      trackSeenAd(pageId);
      remember(pageId);
    },
    [firstSighting, remember, trackSeenAd],
  );

  return { trackSeenAdEvent, resetSeenAds: reset };
}
