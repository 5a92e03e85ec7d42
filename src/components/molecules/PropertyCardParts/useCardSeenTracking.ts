import { useEffect, useEffectEvent } from 'react';

import { usePropertySeenTracking } from '@/analytics/hooks/usePropertySeenTracking';
import { useViewableItem } from '@/hooks/useViewableItem';
import type { SeenCardPayload } from './cardSources';

/** How often a card checks whether it is in view. */
export const CARD_SEEN_CHECK_MS = 750;

/**
 * A card's in-view flag and its seen report: once per property while the card stays mounted,
 * and only while its carousel lets it (`viewable`).
 */
export function useCardSeenTracking(payload: SeenCardPayload, viewable: boolean) {
  const { cardInViewport, handleEnterInViewport, handleLeaveViewport } = useViewableItem();
  const { trackSeenPropertyEvent } = usePropertySeenTracking();
  const report = useEffectEvent(() => trackSeenPropertyEvent(payload));
  const inView = viewable && cardInViewport;
  useEffect(() => {
    if (inView) report();
  }, [inView, payload.propertyId]);
  return {
    inView,
    viewportProps: {
      active: viewable,
      onEnter: handleEnterInViewport,
      onLeave: handleLeaveViewport,
      intervalMillis: CARD_SEEN_CHECK_MS,
      delayMillis: 0,
    },
  };
}
