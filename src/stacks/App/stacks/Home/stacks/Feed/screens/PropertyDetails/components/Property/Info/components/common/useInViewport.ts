import { useViewableItem } from '../../../../../../../../../../../../../hooks/useViewableItem';

/** A carousel's in-view flag with the handlers of its viewport tracking. */
export function useInViewport() {
  const { cardInViewport, handleEnterInViewport, handleLeaveViewport } = useViewableItem();
  return {
    inViewport: cardInViewport,
    onEnter: handleEnterInViewport,
    onLeave: handleLeaveViewport,
  };
}

/** Square tiles 300 across, 8 either side: a snap step of 316. */
export const CAROUSEL_TILE = { width: 300, height: 300, paddingHorizontal: 8 };
/** The row's inset from the panel's edge. */
export const CAROUSEL_INSET = { paddingHorizontal: 24 };
