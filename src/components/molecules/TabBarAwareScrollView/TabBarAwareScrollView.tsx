/*
 * Gives a plain ScrollView the list's tab bar behaviour by reusing its listener hook and scroll
 * props. Callers can only switch the whole behaviour off; the other two options are fixed to
 * false.
 */
import { ScrollView, type ScrollViewProps } from 'react-native';

import { tabBarAwareScrollProps } from '../TabBarAwareFlatList/scrollProps';
import { useTabBarListeners } from '../TabBarAwareFlatList/useTabBarListeners';

export type TabBarAwareScrollViewProps = ScrollViewProps & { hideTabBarOnBottomScroll?: boolean };

/** A scroll view that hides the tab bar while scrolling down and shows it when scrolling up. */
export function TabBarAwareScrollView({
  hideTabBarOnBottomScroll = true,
  onScroll,
  onScrollEndDrag,
  onMomentumScrollEnd,
  contentContainerStyle,
  ...scrollProps
}: TabBarAwareScrollViewProps) {
  const listeners = useTabBarListeners({
    onScroll,
    onScrollEndDrag,
    onMomentumScrollEnd,
    hideTabBarOnBottomScroll,
    hideTabBarOnUpScroll: false,
    showTabBarOnStopScroll: false,
  });
  // Spread second, so the combined handlers and the bottom inset reach the ScrollView.
  return (
    <ScrollView {...scrollProps} {...tabBarAwareScrollProps(listeners, contentContainerStyle)} />
  );
}
