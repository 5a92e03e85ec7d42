/*
 * Holds the chat's configuration tree in the store, starting from the built-in one so that labels
 * and settings can be read before any request. The effect fetches a tree and the reducer lays it
 * over the held one. A failed request is recorded and not thrown, so the caller goes on with the
 * tree it had.
 */
import { createModel } from '@rematch/core';

import { mergeConfig } from '@/config/configMerge';
import type { ConfigRecord } from '@/config/contentTypes';

import { defaultChatConfig } from '../../constants';
import { fetchConfig as requestConfig } from '../../http';
import { recordChatError } from '../logContext';
import type { ChatRootModel } from '../types';

export const chatConfigModelName = 'chatConfig';

export type ChatConfigState = ConfigRecord;

export const chatConfig = createModel<ChatRootModel>()({
  name: chatConfigModelName,
  state: defaultChatConfig as ChatConfigState,
  reducers: {
    /** Records merge key by key; any other fetched value replaces the held one whole. */
    updateConfig(state: ChatConfigState, fetched: unknown): ChatConfigState {
      return mergeConfig(state, fetched);
    },
  },
  effects: (dispatch) => ({
    async fetchConfig(): Promise<void> {
      try {
        const reply = await requestConfig();
        // Without a reply there is nothing to merge, and the held tree stays.
        if (reply) dispatch.chatConfig.updateConfig(reply);
      } catch (error) {
        recordChatError(error, chatConfigModelName, 'fetchConfig');
      }
    },
  }),
});
