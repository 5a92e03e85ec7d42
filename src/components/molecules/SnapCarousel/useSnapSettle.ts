import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatest } from '@/hooks/useLatest';

/** Quiet time after the last scroll event that counts as settled where no momentum end fires. */
const SETTLE_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The index a horizontal snapping row has come to rest on, from its offset: at once at the end
 * of a drag or of the momentum, and after a short quiet time from the scroll events where the
 * platform reports no momentum end (the web). `current` holds the index reported last; a row
 * that moves itself sets it first, and while `paused` is true scrolling reports nothing. The
 * handlers stay the same from one render to the next, whatever `onSettle` is handed.
 */
export function useSnapSettle(step: number, count: number, onSettle: (index: number) => void) {
  const current = useRef(0);
  const paused = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnSettle = useLatest(onSettle);
  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  const settle = useCallback(
    (offset: number) => {
      cancel();
      if (paused.current || step <= 0) return;
      const index = Math.min(Math.max(0, count - 1), Math.max(0, Math.round(offset / step)));
      if (index === current.current) return;
      current.current = index;
      latestOnSettle.current(index);
    },
    [cancel, count, step, latestOnSettle],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.x;
      cancel();
      timer.current = setTimeout(() => settle(offset), SETTLE_MS);
    },
    [cancel, settle],
  );
  const onScrollEnd = useCallback(
    (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );

  return { current, paused, onScroll, onScrollEnd };
}
