import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { BOTTOM_TAB_SCROLLABLE_OFFSET } from '../TabBarAwareFlatList/constants';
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
  return (
    <ScrollView
      {...scrollProps}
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
