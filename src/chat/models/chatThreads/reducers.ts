/*
 * Holds the synchronous changes to the chat threads state. Changes to a named chat go through
 * `withThread`, which leaves the state untouched when no thread is held; drafts, visible amounts
 * and notices apply to the active chat instead. Threads come into being through addChat,
 * setMessageToSend or updateChat, so messages and members can be added after one of these has run.
 * Each reducer returns new objects for what it changes and leaves the old state as it was.
 */
import { ownValue } from '@/utils/ownValue';

import { MESSAGES_PAGE_SIZE } from '../../constants';
import type { ChatMember, ChatMessage, ChatThread } from '../../types';
import type { PseudoThread } from '../../utils/messageBuilders';
import { createInitialChatThreadsState, emptyChatThread, type ChatThreadsState } from './state';

type MessageId = ChatMessage['id'];

/** One thread changed and stamped, so the screens drawing it redraw; no thread, no change. */
function withThread(
  state: ChatThreadsState,
  chatId: string,
  change: (thread: ChatThread) => Partial<ChatThread>,
): ChatThreadsState {
  const thread = ownValue(state.threads, chatId);
  // Returning the same object tells subscribers that nothing changed.
  if (!thread) return state;
  // The stamp is written after the change, so a change cannot set its own `updatedAt`.
  return {
    ...state,
    threads: {
      ...state.threads,
      [chatId]: { ...thread, ...change(thread), updatedAt: Date.now() },
    },
  };
}

/**
 * Keeps the total as it is, so it suits changes that leave the number of messages the same.
 */
const withResults = (thread: ChatThread, results: ChatMessage[]) => ({
  messages: { ...thread.messages, results },
});

/**
 * Gives null without an active chat. A chat that has had no notice starts from an empty record,
 * which is not stored until a notice is shown.
 */
function activeNotice(state: ChatThreadsState, name: string) {
  const chatId = state.activeChatId;
  return chatId ? { chatId, notices: ownValue(state.notifications, chatId) ?? {}, name } : null;
}

export const chatThreadsReducers = {
  /** Back to no threads at all: the renter they belonged to has left. */
  resetModel: (): ChatThreadsState => createInitialChatThreadsState(),
  updateSocketConnectionState: (state: ChatThreadsState, socketConnected: boolean) => ({
    ...state,
    socketConnected,
  }),
  updateFetchingState: (state: ChatThreadsState, fetching: boolean) => ({ ...state, fetching }),
  updateSendingState: (state: ChatThreadsState, sending: boolean) => ({ ...state, sending }),
  setActiveChatId: (state: ChatThreadsState, activeChatId?: string | null) => ({
    ...state,
    activeChatId,
  }),

  /** The reply laid over the held thread (its draft survives), completed where it is partial. */
  addChat(
    state: ChatThreadsState,
    { chatId, chat }: { chatId: string; chat: PseudoThread | Omit<ChatThread, 'updatedAt'> },
  ): ChatThreadsState {
    // An unknown chat starts from the empty thread, so fields the reply lacks still have a value.
    const base = ownValue(state.threads, chatId) ?? emptyChatThread;
    const results = chat.messages?.results ?? [];
    // A reply without a total counts what it brought: three results give a total of 3.
    const total = (chat.messages as { total?: number } | undefined)?.total ?? results.length;
    // Later entries win: the reply overrides the held fields, and the completed messages, the id
    // and a first page of visible messages override the reply. Messages held before are not merged
    // in, so a caller who wants to keep some has to put them in `chat`.
    const thread: ChatThread = {
      ...base,
      ...(chat as Partial<ChatThread>),
      messages: { total, results },
      id: chatId,
      visibleMessagesAmount: MESSAGES_PAGE_SIZE,
      updatedAt: Date.now(),
    };
    return { ...state, activeChatId: chatId, threads: { ...state.threads, [chatId]: thread } };
  },

  // Stores the thread as given under the active id, whatever id it carries itself, and without a
  // new stamp.
  updateChat(state: ChatThreadsState, thread: ChatThread): ChatThreadsState {
    const chatId = state.activeChatId;
    if (!chatId) return state;
    return { ...state, threads: { ...state.threads, [chatId]: thread } };
  },

  addMessages(
    state: ChatThreadsState,
    { chatId, messages }: { chatId: string; messages: ChatMessage[] },
  ): ChatThreadsState {
    // The amount shown grows along with the list: with 20 shown, one added message makes it 21.
    return withThread(state, chatId, (thread) => ({
      messages: {
        total: (thread.messages.total ?? 0) + messages.length,
        results: [...thread.messages.results, ...messages],
      },
      visibleMessagesAmount: thread.visibleMessagesAmount + messages.length,
    }));
  },

  /**
   * Swaps a local message for the server's copy. When the thread already holds that copy (the
   * socket delivered it first, or another send got it), the local message is dropped instead,
   * so the message never shows twice.
   */
  replaceNewMessage(
    state: ChatThreadsState,
    {
      chatId,
      messageToReplaceId,
      message,
    }: { chatId: string; messageToReplaceId: MessageId; message: ChatMessage },
  ): ChatThreadsState {
    return withThread(state, chatId, (thread) => {
      const { results } = thread.messages;
      // The message being replaced does not count as a held copy, so a server copy with the same
      // id is still swapped in.
      const held = results.some((item) => item.id === message.id && item.id !== messageToReplaceId);
      if (!held) {
        return withResults(
          thread,
          results.map((item) => (item.id === messageToReplaceId ? message : item)),
        );
      }
      // The total falls by the number really removed: 3 messages with one dropped leave 2. When
      // the local message is already gone, nothing is subtracted.
      const kept = results.filter((item) => item.id !== messageToReplaceId);
      return {
        messages: {
          total: Math.max(0, thread.messages.total - (results.length - kept.length)),
          results: kept,
        },
      };
    });
  },

  updateMessage(
    state: ChatThreadsState,
    { chatId, messageId, message }: { chatId: string; messageId: MessageId; message: ChatMessage },
  ): ChatThreadsState {
    // Puts the new message in the old one's place, without merging the two; an unknown id leaves
    // the list's contents as they were.
    return withThread(state, chatId, (thread) =>
      withResults(
        thread,
        thread.messages.results.map((item) => (item.id === messageId ? message : item)),
      ),
    );
  },

  updateMessageErrorState(
    state: ChatThreadsState,
    { chatId, messageId }: { chatId: string; messageId: MessageId },
  ): ChatThreadsState {
    // Adds the mark and keeps the other fields, so the message can still be shown with its text.
    return withThread(state, chatId, (thread) =>
      withResults(
        thread,
        thread.messages.results.map((item) =>
          item.id === messageId ? { ...item, error: true } : item,
        ),
      ),
    );
  },

  addChatMember(
    state: ChatThreadsState,
    { chatId, member }: { chatId: string; member: ChatMember },
  ): ChatThreadsState {
    // Appends without looking for the same id, since one person may be a member in more than one
    // role.
    return withThread(state, chatId, (thread) => ({ members: [...thread.members, member] }));
  },

  removeChatMember(
    state: ChatThreadsState,
    { chatId, memberId }: { chatId: string; memberId: string },
  ): ChatThreadsState {
    // Goes by id alone, so the member's entries in other roles are removed too.
    return withThread(state, chatId, (thread) => ({
      members: thread.members.filter((member) => member.id !== memberId),
    }));
  },

  /** The active chat's draft; a chat without a thread yet gets one, so the draft survives. */
  setMessageToSend(state: ChatThreadsState, messageToSend: string): ChatThreadsState {
    const chatId = state.activeChatId;
    if (!chatId) return state;
    // `withThread` would ignore a chat without a thread, so the thread is looked up or created
    // here. The stamp is left as it was.
    const thread = ownValue(state.threads, chatId) ?? { ...emptyChatThread, id: chatId };
    return { ...state, threads: { ...state.threads, [chatId]: { ...thread, messageToSend } } };
  },

  /** Shows the given number of messages, or five pages more up to all that are held. */
  updateVisibleMessagesAmount(state: ChatThreadsState, amount?: number): ChatThreadsState {
    const chatId = state.activeChatId;
    if (!chatId) return state;
    // Zero counts as no amount and gives the next step. The step stops at the number held: with 3
    // messages and 20 shown, the result is 3.
    return withThread(state, chatId, (thread) => ({
      visibleMessagesAmount: amount
        ? amount
        : Math.min(
            thread.messages.results.length,
            thread.visibleMessagesAmount + 5 * MESSAGES_PAGE_SIZE,
          ),
    }));
  },

  showNotification(state: ChatThreadsState, name: string): ChatThreadsState {
    const active = activeNotice(state, name);
    if (!active) return state;
    // A first showing starts from a count of 0 and stores 1; showing a notice that is already
    // visible counts again.
    const notice = ownValue(active.notices, name) ?? { visible: false, shownTimes: 0 };
    return {
      ...state,
      notifications: {
        ...state.notifications,
        [active.chatId]: {
          ...active.notices,
          [name]: { visible: true, shownTimes: notice.shownTimes + 1 },
        },
      },
    };
  },

  closeNotification(state: ChatThreadsState, name: string): ChatThreadsState {
    const active = activeNotice(state, name);
    const notice = active ? ownValue(active.notices, name) : undefined;
    // Without an active chat or an earlier showing there is nothing to hide, and the state is
    // returned as it is.
    if (!active || !notice) return state;
    return {
      ...state,
      notifications: {
        ...state.notifications,
        [active.chatId]: { ...active.notices, [name]: { ...notice, visible: false } },
      },
    };
  },
};
