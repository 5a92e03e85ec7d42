import { useEffect } from 'react';

import { useLatest } from './useLatest';

/** What the hold needs of a screen's navigation. */
type RemovalEvents = {
  addListener: (
    type: 'beforeRemove',
    listener: (event: { preventDefault: () => void }) => void,
  ) => () => void;
};

/**
 * Keeps the screen in its stack while `isHeld()` answers true at the moment something would
 * remove it: the back button, the back gesture, Android's back and the browser's back (whose
 * address the navigator puts back) leave it where it is. The question is asked at that moment,
 * so a state reached in the same tick (a payment that has just ended) already counts.
 */
export function useHoldInStack(navigation: RemovalEvents, isHeld: () => boolean): void {
  const latest = useLatest(isHeld);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (latest.current()) event.preventDefault();
      }),
    [navigation, latest],
  );
}
