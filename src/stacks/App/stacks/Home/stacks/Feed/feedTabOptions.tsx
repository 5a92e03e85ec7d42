import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';

import type { HomeTabOptions } from '@/components/organisms/TabBar';
import { HomeIcon, SearchTabIcon } from '@/icons/glyphs/tabIcons';
import { navigateAction, withInnerAction } from '@/navigation';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';

export type FeedTabName = typeof STACK_ROUTES.HOME | typeof STACK_ROUTES.FEED;

const TAB_BAR_ROUTES: readonly string[] = [
  SCREEN_ROUTES.PROPERTIES,
  SCREEN_ROUTES.HOME,
  SCREEN_ROUTES.HOME_GROUP_DETAILS,
];

/** The bar shows on the feed's lists only; before the stack reports a route it is on `HOME`. */
export const isFeedTabBarVisible = (focusedRouteName: string | undefined) =>
  TAB_BAR_ROUTES.includes(focusedRouteName ?? SCREEN_ROUTES.HOME);

const homeTabIcon = ({ focused }: { focused: boolean }) => (
  <HomeIcon width={41} height={40} active={focused} />
);

const searchTabIcon = ({ focused }: { focused: boolean }) => (
  <SearchTabIcon width={40} height={40} active={focused} />
);

/** What a feed stack hands the tab that holds it. */
export function feedTabOptions(
  tab: FeedTabName,
  focusedRouteName: string | undefined,
): HomeTabOptions {
  const isHome = tab === STACK_ROUTES.HOME;
  return {
    tabBarVisible: isFeedTabBarVisible(focusedRouteName),
    tabBarIcon: isHome ? homeTabIcon : searchTabIcon,
    tabBarAccessibilityLabel: isHome ? 'Home' : 'Search',
    tabBarButtonTestID: `tab-${tab}`,
  };
}

/** The search tab always lands on the properties list, going back to it when it is held. */
export const searchTabListeners = ({
  navigation,
}: {
  navigation: BottomTabNavigationProp<ParamListBase>;
}) => ({
  tabPress: (event: { preventDefault(): void }) => {
    event.preventDefault();
    navigation.navigate(
      STACK_ROUTES.FEED,
      withInnerAction(undefined, navigateAction(SCREEN_ROUTES.PROPERTIES)),
    );
  },
});
