/*
 * Reads the chat threads slice through the thread that activeChatId names, with a plain fallback
 * when no chat is active or its thread is not held. Two readers also look outside the slice:
 * messages asks the parent app for the user's role and unseenMessages asks who the current user
 * is, so their results can change while the state stays the same.
 */
import { ownValue } from '@/utils/ownValue';

import { selectFromParentApp } from '../../store';
import type { ChatThread } from '../../types';
import { currentChatUser } from '../../utils/identity';
import { getUnseenMessageIds, getVisibleMessages } from '../../utils/visibility';
import { emptyChatThread, type ChatThreadsState } from './state';

export { currentChatUser };

/**
 * An empty id counts as no active chat, just as null does.
 */
const activeThread = (state: ChatThreadsState): ChatThread | undefined =>
  state.activeChatId ? ownValue(state.threads, state.activeChatId) : undefined;

/** Pure readers of the slice; the model's named selectors wrap them. */
export const chatThreadsSliceSelectors = {
  fetchingState: (state: ChatThreadsState) => state.fetching,
  activeChatId: (state: ChatThreadsState) => state.activeChatId ?? null,
  socketConnected: (state: ChatThreadsState) => state.socketConnected,
  activeChat: (state: ChatThreadsState) => activeThread(state) ?? emptyChatThread,
  messages: (state: ChatThreadsState) => {
    const thread = activeThread(state);
    if (!thread) return [];
    return getVisibleMessages(selectFromParentApp('userChatRole'))(thread.visibleMessagesAmount)(
      thread.messages.results,
    );
  },
  // Without a thread this reads 0, while activeChat then gives emptyChatThread, whose updatedAt is
  // the time the module loaded.
  updatedAt: (state: ChatThreadsState) => activeThread(state)?.updatedAt ?? 0,
  unseenMessages: (state: ChatThreadsState) => {
    const thread = activeThread(state);
    return thread ? getUnseenMessageIds(currentChatUser())(thread.messages.results) : [];
  },
  messageIds: (state: ChatThreadsState) =>
    (activeThread(state)?.messages?.results ?? []).map((message) => message.id),
  // An empty draft reads as null, the same as a missing thread.
  activeChatMessageToSend: (state: ChatThreadsState) => activeThread(state)?.messageToSend || null,
  notifications: (state: ChatThreadsState) =>
    (state.activeChatId ? ownValue(state.notifications, state.activeChatId) : undefined) ?? {},
};
