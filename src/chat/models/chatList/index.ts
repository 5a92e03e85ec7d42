/*
 * Keeps one paged list of chats per kind, loads it from the server and passes the badge total on
 * to the host. A refresh replaces a kind's list and a next page is merged into it, both through
 * reducers that derive the fetched count from the entries they store. The loading flag in the
 * state covers refreshes, while next-page loads are tracked in a set inside the effects. Failed
 * requests are recorded and not thrown, so callers learn of them only from the unchanged data.
 */
import { createModel } from '@rematch/core';

import { getPartialConfig } from '@/config/labels/path';

import { ChatTypes, DEFAULT_CHAT_ITEMS_LIMIT, type ChatType } from '../../constants';
import { getBadgeCount as requestBadgeCount, searchChats as requestChats } from '../../http';
import { badgeChangesSoFar, getEffectOfParentApp, selectFromParentApp } from '../../store';
import type { ChatListRecord } from '../../types';
import { asJson, recordChatError } from '../logContext';
import type { ChatRootModel, ChatRootState } from '../types';
import { getNewEnquiriesCount } from './helpers';
import {
  appendPage,
  chatListModelName,
  createInitialChatListState,
  type ChatListPage,
  type ChatListState,
} from './state';

export * from './helpers';
export { chatListModelName, createInitialChatListState, restoreChatList } from './state';
export type { ChatListState } from './state';

type KindPayload = { type?: ChatType } | undefined;

/**
 * Accepts a number or a numeric text, so 30 and '30' both give 30. A missing, unreadable, zero or
 * negative setting gives the default, which keeps a requested range from being empty.
 */
function pageSize(state: ChatRootState): number {
  const value = getPartialConfig('chat.config.chatItemsLimit', state.chatConfig);
  const size = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(size) && size > 0 ? size : DEFAULT_CHAT_ITEMS_LIMIT;
}

export const chatList = createModel<ChatRootModel>()({
  name: chatListModelName,
  state: createInitialChatListState(),
  reducers: {
    setSelectedChatList(state: ChatListState, kind: ChatType): ChatListState {
      return { ...state, selectedChatList: kind };
    },
    updateChatListFetchingState(
      state: ChatListState,
      kind: ChatType,
      listFetching: boolean,
    ): ChatListState {
      return { ...state, [kind]: { ...state[kind], listFetching } };
    },
    // Builds the record anew without a loading flag, so storing a list also ends its loading
    // state.
    setChatList(state: ChatListState, kind: ChatType, { list, total }: ChatListPage) {
      const record: ChatListRecord = { list, fetchedCount: list.length, total };
      return { ...state, [kind]: record };
    },
    // The count is taken after merging: 2 held entries and a page of 3 that repeats one of them
    // give 4. The next page starts from that length, so repeats must not be counted.
    updateChatList(state: ChatListState, kind: ChatType, { list, total }: ChatListPage) {
      const merged = appendPage(state[kind].list, list);
      const record: ChatListRecord = { list: merged, fetchedCount: merged.length, total };
      return { ...state, [kind]: record };
    },
    resetModel(): ChatListState {
      return createInitialChatListState();
    },
  },
  selectors: (slice) => ({
    newEnquiriesCount() {
      // Looks at the active kind alone, whichever kind is selected, and at loaded entries rather
      // than the server's total.
      return slice((state: ChatListState) => getNewEnquiriesCount(state.ACTIVE_CHATS));
    },
    activeChats() {
      return slice((state: ChatListState) => state.ACTIVE_CHATS);
    },
    allChats() {
      return slice((state: ChatListState) => state.ALL_CHATS);
    },
    selectedChats() {
      return slice((state: ChatListState) => ({
        type: state.selectedChatList,
        chatList: state[state.selectedChatList],
      }));
    },
  }),
  effects: (dispatch) => {
    // Next-page loads in flight by kind: a second one would ask for the same entries again.
    const nextInFlight = new Set<ChatType>();
    return {
      async searchChats(payload: KindPayload, state): Promise<void> {
        const type = payload?.type ?? ChatTypes.ACTIVE_CHATS;
        const size = pageSize(state);
        // Asking for at least as many entries as are held keeps a refresh from cutting the list
        // back: 40 held with a page size of 15 asks for 0 to 40.
        const held = state.chatList[type].fetchedCount;
        dispatch.chatList.updateChatListFetchingState(type, true);
        try {
          const reply = await requestChats({ from: 0, to: Math.max(size, held), type });
          if (reply) {
            dispatch.chatList.setChatList(type, {
              list: reply.results ?? [],
              total: reply.total ?? 0,
            });
          }
        } catch (error) {
          recordChatError(error, chatListModelName, 'searchChats', `options:${asJson(payload)}`);
        } finally {
          // Runs after success, failure and an empty reply alike, so the kind cannot stay marked
          // as loading.
          dispatch.chatList.updateChatListFetchingState(type, false);
        }
      },

      async searchNextChats(payload: KindPayload, state): Promise<void> {
        const type = payload?.type ?? ChatTypes.ACTIVE_CHATS;
        const { list, total, listFetching } = state.chatList[type];
        // Both checks are needed: the flag shows a refresh of this kind, while a next-page load
        // shows only in the set. A page appended during a refresh could be based on a list about
        // to be replaced.
        if (listFetching || nextInFlight.has(type)) return;
        // An empty list passes even with a total of 0, because before the first load that 0 says
        // nothing about the server.
        if (list.length > 0 && total <= list.length) return;
        const size = pageSize(state);
        nextInFlight.add(type);
        try {
          const reply = await requestChats({
            from: list.length,
            to: list.length + size,
            type,
          });
          if (reply) {
            dispatch.chatList.updateChatList(type, {
              list: reply.results ?? [],
              total: reply.total ?? 0,
            });
          }
        } catch (error) {
          recordChatError(
            error,
            chatListModelName,
            'searchNextChats',
            `options:${asJson(payload)}`,
          );
        } finally {
          // Freed after a failure as well, so the same page can be asked for again.
          nextInFlight.delete(type);
        }
      },

      async getBadgeCount(): Promise<void> {
        const userId = selectFromParentApp('userId');
        // The address needs a user id, so nothing is asked while the host has no user.
        if (!userId) return;
        // A socket frame that changes the badge while the request is out is newer than the
        // reply's total: the reply is then dropped and the badge keeps the frame's change.
        const changesBefore = badgeChangesSoFar();
        try {
          const reply = await requestBadgeCount(userId);
          if (reply && badgeChangesSoFar() === changesBefore) {
            getEffectOfParentApp('setBadgeCount')(reply.total);
          }
        } catch (error) {
          recordChatError(error, chatListModelName, 'getBadgeCount', `userId:${userId}`);
        }
      },
    };
  },
});
