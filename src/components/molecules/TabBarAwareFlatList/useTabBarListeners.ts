/*
 * Turns vertical scroll events into dispatches that show or hide the tab bar, after handing each
 * event to the caller's own handler. Direction comes from comparing the offset with the previous
 * one, kept in a ref so that scrolling causes no render. Both end-of-scroll handlers share one
 * helper, and the show and hide paths meet in one setter that checks the store first.
 */
import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { tabBarNavigationModelName } from '@/models/tabBarNavigation';
import { useRootDispatcher } from '@/store/accessors';
import { useAppStore } from '@/store/hooks';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface TabBarListenersOptions {
  onScroll?: ScrollHandler | null;
  onScrollEndDrag?: ScrollHandler | null;
  onMomentumScrollEnd?: ScrollHandler | null;
  hideTabBarOnBottomScroll?: boolean;
  hideTabBarOnUpScroll?: boolean;
  showTabBarOnStopScroll?: boolean;
}

export interface TabBarListeners {
  augmentedScrollHandler: ScrollHandler | null | undefined;
  augmentedScrollEndHandler: ScrollHandler | null | undefined;
  augmentedMomentumScrollEndHandler: ScrollHandler | null | undefined;
}

/** Scroll handlers that slide the tab bar out while scrolling towards the end and back in. */
export function useTabBarListeners({
  onScroll,
  onScrollEndDrag,
  onMomentumScrollEnd,
  hideTabBarOnBottomScroll,
  hideTabBarOnUpScroll,
  showTabBarOnStopScroll,
}: TabBarListenersOptions): TabBarListeners {
  const dispatcher = useRootDispatcher(tabBarNavigationModelName);
  const store = useAppStore();
  // Scroll events come many times a second. Only a change of the flag is dispatched: even a
  // dispatch that changes nothing wakes every subscriber of the store, on every frame.
  const setTabBarVisible = useCallback(
    (visible: boolean) => {
      // The flag is read at event time, so a change made elsewhere is taken into account.
      if (store.getState().tabBarNavigation.tabBarVisible === visible) return;
      dispatcher.setTabBarVisible(visible);
    },
    [dispatcher, store],
  );
  const lastOffset = useRef(0);

  const augmentedScrollHandler = useCallback<ScrollHandler>(
    (event) => {
      if (typeof onScroll === 'function') onScroll(event);
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offset = contentOffset.y;
      const previous = lastOffset.current;
      if (offset === previous) return;
      // With content 2000 high in an 800 high view, going from 300 to 340 hides the bar, since 340
      // + 800 is within 2000. At 1230 the sum is 2030, so nothing is dispatched. Going from 340
      // back to 300 shows the bar unless hideTabBarOnUpScroll is set.
      if (offset > 0 && offset > previous) {
        // Past the end is an overscroll bounce: the bar keeps its state.
        if (hideTabBarOnBottomScroll && offset + layoutMeasurement.height <= contentSize.height) {
          setTabBarVisible(false);
        }
      } else if (offset > 0 && offset < previous && !hideTabBarOnUpScroll) {
        setTabBarVisible(true);
      }
      // Stored even when nothing was dispatched, so the next event is compared with its direct
      // predecessor.
      lastOffset.current = offset;
    },
    [hideTabBarOnBottomScroll, hideTabBarOnUpScroll, onScroll, setTabBarVisible],
  );

  const showOnStop = useCallback(
    (handler: ScrollHandler | null | undefined, event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (typeof handler === 'function') handler(event);
      if (showTabBarOnStopScroll) setTabBarVisible(true);
    },
    [setTabBarVisible, showTabBarOnStopScroll],
  );

  const augmentedScrollEndHandler = useCallback<ScrollHandler>(
    (event) => showOnStop(onScrollEndDrag, event),
    [onScrollEndDrag, showOnStop],
  );

  const augmentedMomentumScrollEndHandler = useCallback<ScrollHandler>(
    (event) => showOnStop(onMomentumScrollEnd, event),
    [onMomentumScrollEnd, showOnStop],
  );

  // This return stays below the hooks, because React needs the same hooks to run on each render.
  // The other two options have no effect here.
  if (!hideTabBarOnBottomScroll) {
    return {
      augmentedScrollHandler: onScroll,
      augmentedScrollEndHandler: onScrollEndDrag,
      augmentedMomentumScrollEndHandler: onMomentumScrollEnd,
    };
  }
  return { augmentedScrollHandler, augmentedScrollEndHandler, augmentedMomentumScrollEndHandler };
}
