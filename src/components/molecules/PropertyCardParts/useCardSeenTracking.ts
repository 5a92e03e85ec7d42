import { useEffect, useEffectEvent } from 'react';

import { usePropertySeenTracking } from '@/analytics/hooks/usePropertySeenTracking';
import { useViewableItem } from '@/hooks/useViewableItem';
import { useScreenFocus } from '../../atoms/ScreenFocus';
import type { SeenCardPayload } from './cardSources';

/** How often a card checks whether it is in view. */
export const CARD_SEEN_CHECK_MS = 750;

/**
 * A card's in-view flag and its seen report: once per property while the card stays mounted,
 * and only while its carousel lets it (`viewable`) and its screen is on top.
 */
export function useCardSeenTracking(payload: SeenCardPayload, viewable: boolean) {
  const { cardInViewport, handleEnterInViewport, handleLeaveViewport } = useViewableItem();
  const { trackSeenPropertyEvent } = usePropertySeenTracking();
  const report = useEffectEvent(() => trackSeenPropertyEvent(payload));
  const screenOnTop = useScreenFocus();
  const watching = viewable && screenOnTop;
  const inView = watching && cardInViewport;
  useEffect(() => {
    if (inView) report();
  }, [inView, payload.propertyId]);
  return {
    inView,
    viewportProps: {
      active: watching,
      onEnter: handleEnterInViewport,
      onLeave: handleLeaveViewport,
      intervalMillis: CARD_SEEN_CHECK_MS,
      delayMillis: 0,
    },
  };
}
