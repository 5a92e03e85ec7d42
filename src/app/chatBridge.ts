import type { ChatEffectsInput, ChatSelectorsInput } from '@/chat/store';
import { ChatRoles } from '@/chat/constants';
import { deviceInfo } from '@/platform/deviceInfo';
import type { AppStore } from '@/store';

/** What the chat may read of the app: each reads the store afresh when the chat asks. */
export function chatSelectors(store: AppStore): ChatSelectorsInput {
  return {
    userId: () => store.getState().auth.userId,
    userName: () => store.getState().auth.userDetails?.productDetails?.firstName ?? '',
    priceType: () => store.getState().filters.price.priceType,
    XAppVersion: () => deviceInfo.getReadableVersion(),
    userChatRole: () => ChatRoles.RENTER,
    badgeCount: () => store.getState().notifications.badge,
  };
}

/** What the chat may ask of the app; each forwards its argument and returns nothing. */
export function chatEffects(store: AppStore): ChatEffectsInput {
  const { notifications, tabBarNavigation, analytics } = store.dispatch;
  return {
    updateBadgeCount: (change) => void notifications.updateBadgeCount(change),
    setBadgeCount: (total) => void notifications.setBadge(total),
    setTabBarVisible: (visible) => void tabBarNavigation.setTabBarVisible(visible),
    trackEnquireProperty: (details) => void analytics.trackEnquireProperty(details),
    trackOpenChatLists: () => void analytics.trackOpenChatLists(),
    trackOpenChat: (details) => void analytics.trackOpenChat(details),
    trackClickChatCall: (details) => void analytics.trackClickChatCall(details),
  };
}
