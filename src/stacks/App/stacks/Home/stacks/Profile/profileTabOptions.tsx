import type { HomeTabOptions } from '@/components/organisms/TabBar';
import { ProfileIcon } from '@/icons/glyphs/tabIcons';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';

export const isProfileTabBarVisible = (focusedRouteName: string | undefined) =>
  (focusedRouteName ?? SCREEN_ROUTES.SETTINGS) === SCREEN_ROUTES.SETTINGS;

const profileTabIcon = ({ focused }: { focused: boolean }) => (
  <ProfileIcon width={49} height={48} active={focused} />
);

export const profileTabOptions = (focusedRouteName: string | undefined): HomeTabOptions => ({
  tabBarVisible: isProfileTabBarVisible(focusedRouteName),
  tabBarIcon: profileTabIcon,
  tabBarAccessibilityLabel: 'Profile',
  tabBarButtonTestID: `tab-${STACK_ROUTES.PROFILE}`,
});
