/*
 * Supplies the profile tab's options for the tab bar, which shows only while the settings screen
 * is focused.
 */
import type { HomeTabOptions } from '@/components/organisms/TabBar';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';
import { ProfileTab } from './screens/Settings/sections/ProfileTab';

/**
 * An undefined name counts as settings, the stack's initial route, so the bar shows; the
 * edit-profile route hides it.
 */
export const isProfileTabBarVisible = (focusedRouteName: string | undefined) =>
  (focusedRouteName ?? SCREEN_ROUTES.SETTINGS) === SCREEN_ROUTES.SETTINGS;

const profileTabIcon = ({ focused }: { focused: boolean }) => (
  <ProfileTab width={49} height={48} focused={focused} />
);

export const profileTabOptions = (focusedRouteName: string | undefined): HomeTabOptions => ({
  tabBarVisible: isProfileTabBarVisible(focusedRouteName),
  tabBarIcon: profileTabIcon,
  tabBarAccessibilityLabel: 'Profile',
  tabBarButtonTestID: `tab-${STACK_ROUTES.PROFILE}`,
});
