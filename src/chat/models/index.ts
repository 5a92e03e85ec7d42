import { restoreChatList } from './chatList';
import { restoreChatThreads } from './chatThreads';

export * from './chatConfig';
export * from './chatList';
export * from './chatThreads';
export * from './renterProfile';
export { initModels, models } from './registry';
export type { ChatDispatch, ChatModels, ChatRootModel, ChatRootState } from './types';

/** What the host applies to restored chat slices before anything reads them. */
export const chatRestoreRules = {
  chatList: restoreChatList,
  chatThreads: restoreChatThreads,
};
