export { BOTTOM_TAB_SCROLLABLE_OFFSET } from './constants';
export { TabBarAwareFlatList } from './TabBarAwareFlatList';
export type { TabBarAwareFlatListProps } from './TabBarAwareFlatList';
export { useTabBarListeners } from './useTabBarListeners';
export type { TabBarListeners, TabBarListenersOptions } from './useTabBarListeners';
