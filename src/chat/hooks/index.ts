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
