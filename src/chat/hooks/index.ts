export { useAppState } from './appState';
export {
  useActiveScreen,
  useBadgeCount,
  useChatListUpdate,
  useChatThreadUpdate,
  useConfiguration,
  useConnectionStateObserver,
  useSeenMessages,
  useWSStateHandler,
} from './screenHooks';
export { createConnectionStateObservers } from '../ws/streams/connectionState';
export { useModelSelector, useRootDispatcher, useRootSelector } from './storeHooks';
export type { Equality } from './storeHooks';
export {
  useChatLabels,
  useCountdownTimer,
  useCurrentUser,
  useInitWSClient,
  type CurrentUser,
} from './userHooks';
export { useSendMessage, type SendMessageOptions } from './useSendMessage';
export { useActiveChat, mentionsReservingElsewhere, type ActiveChatOptions } from './useActiveChat';
