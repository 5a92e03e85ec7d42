import { ChatTypes, type ChatType } from '../../constants';
import type { ChatListEntry, ChatListRecord } from '../../types';

export const chatListModelName = 'chatList';

export type ChatListState = { selectedChatList: ChatType } & Record<ChatType, ChatListRecord>;

const emptyList = (): ChatListRecord => ({
  listFetching: false,
  list: [],
  fetchedCount: 0,
  total: 0,
});

export function createInitialChatListState(): ChatListState {
  return {
    selectedChatList: ChatTypes.ACTIVE_CHATS,
    ACTIVE_CHATS: emptyList(),
    ARCHIVED_CHATS: emptyList(),
    ALL_CHATS: emptyList(),
  };
}

export type ChatListPage = { list: ChatListEntry[]; total: number };

/**
 * Held entries followed by a new page, one entry per chat: a page that repeats a chat already
 * held (the list moved between two page loads) replaces the held entry in its place with the
 * newer copy instead of showing the chat twice.
 */
export function appendPage(held: readonly ChatListEntry[], page: readonly ChatListEntry[]) {
  const newer = new Map<string, ChatListEntry>();
  for (const entry of page) newer.set(entry.id, entry);
  const merged = held.map((entry) => newer.get(entry.id) ?? entry);
  const heldIds = new Set(held.map((entry) => entry.id));
  const added = new Set<string>();
  for (const entry of page) {
    if (heldIds.has(entry.id) || added.has(entry.id)) continue;
    added.add(entry.id);
    merged.push(newer.get(entry.id) ?? entry);
  }
  return merged;
}

/** Restored lists never come back as loading. */
export function restoreChatList(state: ChatListState): ChatListState {
  const restored = { ...state };
  for (const kind of Object.values(ChatTypes)) {
    if (restored[kind]) restored[kind] = { ...restored[kind], listFetching: false };
  }
  return restored;
}
