import { MESSAGES_PAGE_SIZE } from '../../constants';
import type { ChatThread } from '../../types';

export const chatThreadModelName = 'chatThreads';
export const modelName = chatThreadModelName;

/** In-thread notices by name. */
export const CHAT_NOTIFICATIONS = { RESERVE_ON_QV: 'RESERVE_ON_QV' } as const;

export type ChatNotice = { visible: boolean; shownTimes: number };

export interface ChatThreadsState {
  fetching: boolean;
  /** True while at least one send is in flight. */
  sending: boolean;
  socketConnected: boolean;
  activeChatId?: string | null;
  threads: Record<string, ChatThread>;
  notifications: Record<string, Record<string, ChatNotice>>;
}

const loadedAt = Date.now();

/** The thread shown while the active chat has none. */
export const emptyChatThread: ChatThread = {
  id: '',
  members: [],
  organization: { name: '', logoUrl: '' },
  chatTitle: [''],
  unit: { name: '', contactPhoneNumber: '', packages: [] },
  messages: { total: 0, results: [] },
  visibleMessagesAmount: MESSAGES_PAGE_SIZE,
  messageToSend: '',
  updatedAt: loadedAt,
  propertyTransaction: null,
  type: '',
};

export function createInitialChatThreadsState(): ChatThreadsState {
  return {
    fetching: false,
    sending: false,
    socketConnected: true,
    threads: {},
    notifications: {},
  };
}

/**
 * A restored store never resumes work of the last run: the flags start afresh, no chat is on
 * screen, and a message that was still on its way is marked failed so that it can be sent again.
 */
export function restoreChatThreads(state: ChatThreadsState): ChatThreadsState {
  const { activeChatId: _dropped, ...rest } = state;
  const threads: Record<string, ChatThread> = {};
  for (const [chatId, thread] of Object.entries(state.threads ?? {})) {
    const results = thread?.messages?.results;
    threads[chatId] = Array.isArray(results)
      ? {
          ...thread,
          messages: {
            ...thread.messages,
            results: results.map((message) =>
              message?.new && !message.error ? { ...message, error: true } : message,
            ),
          },
        }
      : thread;
  }
  return { ...rest, fetching: false, sending: false, socketConnected: true, threads };
}
