export { MessageThreadScreen } from './MessageThread/MessageThreadScreen';
export { withThemeApplicationProvider, chatScreenOptions } from './withThemeApplicationProvider';
export type { ChatNavigation, ChatScreenProps, ThreadRouteParams } from './types';
export { ChatListScreen } from './ChatList/ChatListScreen';
