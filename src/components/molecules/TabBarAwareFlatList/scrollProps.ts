import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { TAB_BAR_METRICS } from '../../organisms/TabBar/metrics';
import type { TabBarListeners } from './useTabBarListeners';

const styles = StyleSheet.create({
  content: { paddingBottom: TAB_BAR_METRICS.scrollInset },
});

/**
 * The props both tab-bar-aware lists hand their scroll view: the tab bar's scroll handlers, no
 * scroll indicator, and room below the content for the bar.
 */
export function tabBarAwareScrollProps(
  listeners: TabBarListeners,
  contentContainerStyle: StyleProp<ViewStyle>,
) {
  return {
    onScroll: listeners.augmentedScrollHandler ?? undefined,
    onScrollEndDrag: listeners.augmentedScrollEndHandler ?? undefined,
    onMomentumScrollEnd: listeners.augmentedMomentumScrollEndHandler ?? undefined,
    showsVerticalScrollIndicator: false,
    contentContainerStyle: [styles.content, contentContainerStyle],
  };
}
