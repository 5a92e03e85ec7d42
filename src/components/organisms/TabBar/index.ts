export { TAB_BAR_METRICS } from './metrics';
export { TabBar } from './TabBar';
export { tabBarNavigatorOptions, tabBarOptions } from './tabBarOptions';
export type { HomeTabOptions, TabBarVisibilityOptions } from './tabBarOptions';
export { TAB_BAR_ANIMATION_DURATION, TAB_BAR_SHOW_DELAY } from './useTabBarAnimation';
