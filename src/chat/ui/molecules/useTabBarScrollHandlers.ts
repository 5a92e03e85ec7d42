import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { getEffectOfParentApp } from '../../store';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type Handler = ((event: ScrollEvent) => void) | null | undefined;

const DIRECTION = { BOTTOM: 'BOTTOM', UP: 'UP' } as const;

/**
 * Scroll handlers that hide the host's tab bar while the list moves towards its end and bring
 * it back when the finger lifts or the list stops. Offset and direction live outside the
 * rendered state, so scrolling redraws nothing.
 */
export function useTabBarScrollHandlers({
  onScroll,
  onScrollEndDrag,
  onMomentumScrollEnd,
  hideTabBarOnBottomScroll = true,
}: {
  onScroll?: Handler;
  onScrollEndDrag?: Handler;
  onMomentumScrollEnd?: Handler;
  hideTabBarOnBottomScroll?: boolean;
}) {
  const last = useRef({ offset: 0, direction: DIRECTION.BOTTOM as string });

  return useMemo(() => {
    if (!hideTabBarOnBottomScroll) {
      return {
        augmentedScrollHandler: onScroll ?? undefined,
        augmentedScrollEndHandler: onScrollEndDrag ?? undefined,
        augmentedMomentumScrollEndHandler: onMomentumScrollEnd ?? undefined,
      };
    }
    const showTabBar = () => getEffectOfParentApp('setTabBarVisible')(true);
    return {
      augmentedScrollHandler: (event: ScrollEvent) => {
        if (typeof onScroll === 'function') onScroll(event);
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        const offset = contentOffset.y;
        const direction =
          offset > 0 && offset > last.current.offset ? DIRECTION.BOTTOM : DIRECTION.UP;
        last.current = { offset, direction };
        // A bounce past the end is no move towards it.
        if (
          direction === DIRECTION.BOTTOM &&
          offset + layoutMeasurement.height <= contentSize.height
        ) {
          getEffectOfParentApp('setTabBarVisible')(false);
        }
      },
      augmentedScrollEndHandler: (event: ScrollEvent) => {
        if (typeof onScrollEndDrag === 'function') onScrollEndDrag(event);
        showTabBar();
      },
      augmentedMomentumScrollEndHandler: (event: ScrollEvent) => {
        if (typeof onMomentumScrollEnd === 'function') onMomentumScrollEnd(event);
        showTabBar();
      },
    };
  }, [hideTabBarOnBottomScroll, onMomentumScrollEnd, onScroll, onScrollEndDrag]);
}
