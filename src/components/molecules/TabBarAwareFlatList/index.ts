export { tabBarAwareScrollProps } from './scrollProps';
export { TabBarAwareFlatList } from './TabBarAwareFlatList';
export type { TabBarAwareFlatListProps } from './TabBarAwareFlatList';
export { useTabBarListeners } from './useTabBarListeners';
export type { TabBarListeners, TabBarListenersOptions } from './useTabBarListeners';
