import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { tabBarAwareScrollProps } from './scrollProps';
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
      {...tabBarAwareScrollProps(listeners, contentContainerStyle)}
    />
  );
}
