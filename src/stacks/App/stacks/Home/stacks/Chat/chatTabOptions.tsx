import type { HomeTabOptions } from '@/components/organisms/TabBar';
import { ChatIcon } from '@/icons/glyphs/tabIcons';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';

export const isChatTabBarVisible = (focusedRouteName: string | undefined) =>
  (focusedRouteName ?? SCREEN_ROUTES.CHAT_LIST) === SCREEN_ROUTES.CHAT_LIST;

const chatTabIcon = ({ focused }: { focused: boolean }) => (
  <ChatIcon width={41} height={41} active={focused} />
);

export const chatTabOptions = (focusedRouteName: string | undefined): HomeTabOptions => ({
  tabBarVisible: isChatTabBarVisible(focusedRouteName),
  tabBarIcon: chatTabIcon,
  tabBarAccessibilityLabel: 'Chat',
  tabBarButtonTestID: `tab-${STACK_ROUTES.CHAT}`,
});
