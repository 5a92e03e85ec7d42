import { useCallback, useState } from 'react';

/** One card's flag of being in view, set by the viewport tracking's two handlers. */
export function useViewableItem() {
  const [cardInViewport, setCardInViewport] = useState(false);
  const handleEnterInViewport = useCallback(() => setCardInViewport(true), []);
  const handleLeaveViewport = useCallback(() => setCardInViewport(false), []);
  return { cardInViewport, handleEnterInViewport, handleLeaveViewport };
}
