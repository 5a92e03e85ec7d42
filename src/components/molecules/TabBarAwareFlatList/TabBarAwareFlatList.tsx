import type { Ref } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { BOTTOM_TAB_SCROLLABLE_OFFSET } from './constants';
import { useTabBarListeners } from './useTabBarListeners';

export type TabBarAwareFlatListProps<ItemT> = FlatListProps<ItemT> & {
  hideTabBarOnBottomScroll?: boolean;
  hideTabBarOnUpScroll?: boolean;
  showTabBarOnStopScroll?: boolean;
  ref?: Ref<FlatList<ItemT>>;
};

/** A list that slides the tab bar away while the renter scrolls down it. */
export function TabBarAwareFlatList<ItemT>({
  hideTabBarOnBottomScroll = true,
  hideTabBarOnUpScroll = false,
  showTabBarOnStopScroll = false,
  onScroll,
  onScrollEndDrag,
  onMomentumScrollEnd,
  contentContainerStyle,
  ref,
  ...listProps
}: TabBarAwareFlatListProps<ItemT>) {
  const listeners = useTabBarListeners({
    onScroll,
    onScrollEndDrag,
    onMomentumScrollEnd,
    hideTabBarOnBottomScroll,
    hideTabBarOnUpScroll,
    showTabBarOnStopScroll,
  });
  return (
    <FlatList
      ref={ref}
      {...listProps}
      onScroll={listeners.augmentedScrollHandler ?? undefined}
      onScrollEndDrag={listeners.augmentedScrollEndHandler ?? undefined}
      onMomentumScrollEnd={listeners.augmentedMomentumScrollEndHandler ?? undefined}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: BOTTOM_TAB_SCROLLABLE_OFFSET },
});
