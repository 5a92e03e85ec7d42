/*
 * Wraps a FlatList so that its scroll events also move the tab bar. The caller's three scroll
 * handlers are taken out of the props, combined with the tab bar's own and spread back onto the
 * list. When the refreshControl element carries an onRefresh, the list is also placed inside
 * PullToRefresh.
 */
import { isValidElement, type Ref } from 'react';
import { FlatList, type FlatListProps, type RefreshControlProps } from 'react-native';

import { PullToRefresh } from '../PullToRefresh';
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
  // The shared scroll props come last, so they replace a showsVerticalScrollIndicator passed by
  // the caller.
  const list = (
    <FlatList
      ref={ref}
      {...listProps}
      {...tabBarAwareScrollProps(listeners, contentContainerStyle)}
    />
  );
  // The web draws no refresh control: its own pull gesture calls the control's handler.
  const control = isValidElement<RefreshControlProps>(listProps.refreshControl)
    ? listProps.refreshControl.props
    : undefined;
  // Gaining or losing onRefresh changes the root element, which remounts the list and loses its
  // scroll position.
  return control?.onRefresh ? (
    <PullToRefresh refreshing={control.refreshing} onRefresh={control.onRefresh}>
      {list}
    </PullToRefresh>
  ) : (
    list
  );
}
