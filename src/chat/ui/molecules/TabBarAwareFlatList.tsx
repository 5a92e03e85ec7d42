/*
 * Wraps a flat list so that its three scroll events pass through the tab bar handlers, which call
 * the caller's own handlers as well.
 */
import { FlatList, type FlatListProps } from 'react-native';

import { BOTTOM_TAB_SCROLLABLE_OFFSET } from '../../constants';
import { useTabBarScrollHandlers } from './useTabBarScrollHandlers';

export type TabBarAwareFlatListProps<T> = FlatListProps<T> & { hideTabBarOnBottomScroll?: boolean };

/** A list that keeps room for the host's tab bar and hides it while moving towards its end. */
export function TabBarAwareFlatList<T>({
  hideTabBarOnBottomScroll = true,
  onScroll,
  onScrollEndDrag,
  onMomentumScrollEnd,
  contentContainerStyle,
  ...props
}: TabBarAwareFlatListProps<T>) {
  const handlers = useTabBarScrollHandlers({
    onScroll,
    onScrollEndDrag,
    onMomentumScrollEnd,
    hideTabBarOnBottomScroll,
  });
  // The caller's content style comes last, so a `paddingBottom` given there replaces the room kept
  // for the bar. The handlers follow the spread for the same reason.
  return (
    <FlatList
      {...props}
      contentContainerStyle={[
        { paddingBottom: BOTTOM_TAB_SCROLLABLE_OFFSET },
        contentContainerStyle,
      ]}
      onScroll={handlers.augmentedScrollHandler}
      onScrollEndDrag={handlers.augmentedScrollEndHandler}
      onMomentumScrollEnd={handlers.augmentedMomentumScrollEndHandler}
    />
  );
}
