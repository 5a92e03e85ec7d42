/*
 * Builds the tab options of the watch list from the route focused inside its stack, which decides
 * whether the tab bar shows.
 */
import type { HomeTabOptions } from '@/components/organisms/TabBar';
import { HeartIcon } from '@/icons/glyphs/HeartIcon';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';

/**
 * Without a focused route name the list itself is assumed, so undefined gives true; any other
 * route of the stack hides the bar.
 */
export const isWatchListTabBarVisible = (focusedRouteName: string | undefined) =>
  (focusedRouteName ?? SCREEN_ROUTES.WATCH_LIST_PROPERTIES) === SCREEN_ROUTES.WATCH_LIST_PROPERTIES;

/**
 * Kept at module level so that the options carry the same function each time they are built.
 */
const watchListTabIcon = ({ focused }: { focused: boolean }) => (
  <HeartIcon width={27} height={27} active={focused} />
);

export const watchListTabOptions = (focusedRouteName: string | undefined): HomeTabOptions => ({
  tabBarVisible: isWatchListTabBarVisible(focusedRouteName),
  tabBarIcon: watchListTabIcon,
  tabBarAccessibilityLabel: 'Watch list',
  tabBarButtonTestID: `tab-${STACK_ROUTES.WATCH_LIST}`,
});
