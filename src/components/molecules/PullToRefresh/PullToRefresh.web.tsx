import { useEffect, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { RefreshLoader } from '../../atoms/RefreshLoader/RefreshLoader';
import type { PullToRefreshProps } from './PullToRefresh';
import { pullOpening, releaseRefreshes, restingOpening } from './pullGesture';

const SETTLE_DURATION = 200;

/** The nearest scrolling element around `target`, or null. */
function scrollerOf(target: EventTarget | null): HTMLElement | null {
  let element = target instanceof HTMLElement ? target : null;
  while (element) {
    const { overflowY } = getComputedStyle(element);
    if (
      (overflowY === 'auto' || overflowY === 'scroll') &&
      element.scrollHeight > element.clientHeight
    ) {
      return element;
    }
    element = element.parentElement;
  }
  return null;
}

const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? 0;

/**
 * The web's pull-to-refresh, which react-native-web does not draw: a finger pulling down from
 * the list's top opens the kit's refresh loader, and a release far enough down calls the same
 * refresh handler as the phones' control. The loader stays open while the refresh runs.
 */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  // The loader follows a scroll offset: a pull reads as the list pulled past its top.
  const [offset] = useState(() => new Animated.Value(-restingOpening(refreshing)));
  const pull = useRef<{ startY: number; opening: number } | null>(null);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: -restingOpening(refreshing),
      duration: SETTLE_DURATION,
      useNativeDriver: false,
    }).start();
  }, [offset, refreshing]);

  const handleStart = (event: GestureResponderEvent) => {
    if (refreshing || event.nativeEvent.touches.length !== 1) return;
    const scroller = scrollerOf(event.target as unknown as EventTarget);
    if (scroller && scroller.scrollTop > 0) return;
    pull.current = { startY: touchY(event), opening: 0 };
  };
  const handleMove = (event: GestureResponderEvent) => {
    if (!pull.current) return;
    const opening = pullOpening(touchY(event) - pull.current.startY);
    pull.current.opening = opening;
    offset.setValue(-opening);
  };
  const handleEnd = () => {
    const released = pull.current;
    pull.current = null;
    if (!released) return;
    // A refresh handler sets its refreshing flag at once, which opens the loader again.
    if (releaseRefreshes(released.opening)) onRefresh();
    Animated.timing(offset, {
      toValue: -restingOpening(refreshing),
      duration: SETTLE_DURATION,
      useNativeDriver: false,
    }).start();
  };

  return (
    <View
      style={styles.frame}
      testID="pull-to-refresh"
      onTouchStart={handleStart}
      onTouchMove={handleMove}
      onTouchEnd={handleEnd}
      onTouchCancel={handleEnd}
    >
      {children}
      <RefreshLoader quorvelColors verticalScrollOffset={offset} style={styles.loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loader: { backgroundColor: 'white' },
});
