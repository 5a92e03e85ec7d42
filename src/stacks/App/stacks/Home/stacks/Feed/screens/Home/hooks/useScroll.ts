import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** The feed's scroll position as one animated value, and a way back to the top. */
export function useScroll<T>() {
  const listRef = useRef<FlatList<T>>(null);
  const [animatedVerticalScroll] = useState(() => new Animated.Value(0));

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      animatedVerticalScroll.setValue(event.nativeEvent.contentOffset.y);
    },
    [animatedVerticalScroll],
  );

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  return { listRef, handleScroll, scrollToTop, animatedVerticalScroll };
}
