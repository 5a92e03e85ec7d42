/*
 * Derives the chat tab's options from the route focused inside its stack.
 */
import type { HomeTabOptions } from '@/components/organisms/TabBar';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';
import { ChatTab } from './features/ChatTab';

/**
 * An undefined name counts as the chat list, so the bar shows before the nested stack has reported
 * a route; a message thread hides it.
 */
export const isChatTabBarVisible = (focusedRouteName: string | undefined) =>
  (focusedRouteName ?? SCREEN_ROUTES.CHAT_LIST) === SCREEN_ROUTES.CHAT_LIST;

const TAB_ICON_SIZE = 41;

/**
 * Defined outside the options function, so each call returns the same icon renderer.
 */
const chatTabIcon = ({ focused }: { focused: boolean }) => (
  <ChatTab width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} focused={focused} />
);

export const chatTabOptions = (focusedRouteName: string | undefined): HomeTabOptions => ({
  tabBarVisible: isChatTabBarVisible(focusedRouteName),
  tabBarIcon: chatTabIcon,
  tabBarAccessibilityLabel: 'Chat',
  tabBarButtonTestID: `tab-${STACK_ROUTES.CHAT}`,
});
