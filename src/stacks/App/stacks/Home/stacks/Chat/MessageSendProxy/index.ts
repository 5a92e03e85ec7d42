export { MessageSendProxy, isGuardedChat, type MessageSendProxyProps } from './MessageSendProxy';
export { useAnalytics } from './useAnalytics';
export type { FeatureChatDetails, ChatTransaction } from './types';
