import { useCallback, useRef } from 'react';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const SCROLL_THRESHOLD = 125;
export const PULL_TO_MAP_THRESHOLD = 100;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Scrolling down past the top area collapses the search bar and shows the map button; scrolling
 * up undoes it. A list pulled down past its top by more than 100 points opens the map. A new
 * list (a search's first page, drawn in place of the old one) starts at its top, where no
 * scroll event tells it so: `listReplaced` then unfolds the bar and forgets the old offset.
 */
export function useScrollHandler({
  animatedScrollY,
  onBottomBounce,
  setScrollingDown,
}: {
  animatedScrollY: Animated.Value;
  onBottomBounce: () => void;
  setScrollingDown: (down: boolean) => void;
}) {
  const offset = useRef(0);

  const handleScroll = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      const y = nativeEvent.contentOffset.y;
      const last = offset.current;
      if (y === last) return;
      if (y > last && y > 0) {
        const withinContent =
          y + nativeEvent.layoutMeasurement.height <= nativeEvent.contentSize.height;
        if (withinContent && y > SCROLL_THRESHOLD) setScrollingDown(true);
      } else if (y < last) {
        // Also when one jump lands on the top (y 0), or the bar would stay folded there.
        setScrollingDown(false);
      }
      offset.current = y;
      animatedScrollY.setValue(y);
    },
    [animatedScrollY, setScrollingDown],
  );

  const handleEnd = useCallback(() => {
    if (offset.current < -PULL_TO_MAP_THRESHOLD) onBottomBounce();
  }, [onBottomBounce]);

  const listReplaced = useCallback(() => {
    offset.current = 0;
    animatedScrollY.setValue(0);
    setScrollingDown(false);
  }, [animatedScrollY, setScrollingDown]);

  return {
    handleScroll,
    handleScrollEndDrag: handleEnd,
    handleMomentumScrollEnd: handleEnd,
    listReplaced,
  };
}
