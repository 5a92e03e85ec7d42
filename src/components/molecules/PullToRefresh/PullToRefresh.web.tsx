import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { RefreshLoader } from '../../atoms/RefreshLoader/RefreshLoader';
import type { PullToRefreshProps } from './PullToRefresh';
import { pullOpening, releaseRefreshes, restingOpening } from './pullGesture';

const SETTLE_DURATION = 200;

/** The nearest scrolling element around `target`, or null. */
function scrollerOf(target: EventTarget | null): HTMLElement | null {
  let element = target instanceof HTMLElement ? target : null;
  while (element) {
    const { overflowY } = getComputedStyle(element);
    const scrolls = overflowY === 'auto' || overflowY === 'scroll';
    if (scrolls && element.scrollHeight > element.clientHeight) return element;
    element = element.parentElement;
  }
  return null;
}

/**
 * The web's pull-to-refresh, which react-native-web does not draw: a finger pulling down from
 * the list's top opens the kit's refresh loader, and a release far enough down calls the same
 * refresh handler as the phones' control. The loader stays open while the refresh runs.
 *
 * The touch listeners are the page's own and not passive: a pull at the top is taken from the
 * browser, which would otherwise start a scroll (sending the moves late, if at all) or its own
 * page reload.
 */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  // The loader follows a scroll offset: a pull reads as the list pulled past its top.
  const [offset] = useState(() => new Animated.Value(-restingOpening(refreshing)));
  const frame = useRef<View>(null);
  const latest = useLatest({ refreshing, onRefresh });

  useEffect(() => {
    Animated.timing(offset, {
      toValue: -restingOpening(refreshing),
      duration: SETTLE_DURATION,
      useNativeDriver: false,
    }).start();
  }, [offset, refreshing]);

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let pull: { startY: number; opening: number } | null = null;
    const settle = () =>
      Animated.timing(offset, {
        toValue: -restingOpening(latest.current.refreshing),
        duration: SETTLE_DURATION,
        useNativeDriver: false,
      }).start();
    const start = (event: TouchEvent) => {
      pull = null;
      if (latest.current.refreshing || event.touches.length !== 1) return;
      const scroller = scrollerOf(event.target);
      if (scroller && scroller.scrollTop > 0) return;
      pull = { startY: event.touches[0].clientY, opening: 0 };
    };
    const move = (event: TouchEvent) => {
      if (!pull) return;
      const opening = pullOpening(event.touches[0].clientY - pull.startY);
      // A finger going up first is the list's own scroll: the gesture is the list's.
      if (opening === 0 && pull.opening === 0) {
        pull = null;
        return;
      }
      if (event.cancelable) event.preventDefault();
      pull.opening = opening;
      offset.setValue(-opening);
    };
    const end = () => {
      const released = pull;
      pull = null;
      if (!released) return;
      // A refresh handler sets its refreshing flag at once, which opens the loader again.
      if (releaseRefreshes(released.opening)) latest.current.onRefresh();
      settle();
    };
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [offset, latest]);

  return (
    <View ref={frame} style={styles.frame} testID="pull-to-refresh">
      {children}
      <RefreshLoader quorvelColors verticalScrollOffset={offset} style={styles.loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loader: { backgroundColor: 'white' },
});
