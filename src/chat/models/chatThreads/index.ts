/*
 * Joins the initial state, reducers, selectors and effects of the chat threads into one Rematch
 * model, and passes on the state module and two selector exports for use elsewhere.
 */
import { createModel } from '@rematch/core';

import type { ChatRootModel } from '../types';
import { chatThreadsEffects } from './effects';
import { chatThreadsReducers } from './reducers';
import { chatThreadsSliceSelectors as pick } from './selectors';
import { chatThreadModelName, createInitialChatThreadsState } from './state';

export * from './state';
export { chatThreadsSliceSelectors, currentChatUser } from './selectors';

export const chatThreads = createModel<ChatRootModel>()({
  name: chatThreadModelName,
  state: createInitialChatThreadsState(),
  reducers: chatThreadsReducers,
  // The picked functions work on this model's own state; `slice` wraps them so that callers can
  // pass the root state, as in `store.select.chatThreads.messages(store.getState())`.
  selectors: (slice) => ({
    fetchingState: () => slice(pick.fetchingState),
    activeChatId: () => slice(pick.activeChatId),
    socketConnected: () => slice(pick.socketConnected),
    activeChat: () => slice(pick.activeChat),
    messages: () => slice(pick.messages),
    updatedAt: () => slice(pick.updatedAt),
    unseenMessages: () => slice(pick.unseenMessages),
    messageIds: () => slice(pick.messageIds),
    activeChatMessageToSend: () => slice(pick.activeChatMessageToSend),
    notifications: () => slice(pick.notifications),
  }),
  effects: (dispatch) => chatThreadsEffects(dispatch),
});
