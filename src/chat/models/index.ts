import { createModel } from '@rematch/core';

import type { RootModel } from '@/store/types';

// The chat package's four models, merged into the app's registry; they hold what the app
// reads of them.
export type ChatConfigState = Record<string, unknown>;
export type ChatListState = Record<string, unknown>;
export type ChatThreadsState = { activeChatId?: string; socketConnected: boolean };
export type RenterProfileState = Record<string, unknown>;

export const chatConfig = createModel<RootModel>()({
  name: 'chatConfig',
  state: {} as ChatConfigState,
  reducers: {},
});

export const chatList = createModel<RootModel>()({
  name: 'chatList',
  state: {} as ChatListState,
  reducers: {},
});

export const chatThreads = createModel<RootModel>()({
  name: 'chatThreads',
  state: { socketConnected: true } as ChatThreadsState,
  reducers: {},
});

export const renterProfile = createModel<RootModel>()({
  name: 'renterProfile',
  state: {} as RenterProfileState,
  reducers: {},
});

export const models = { chatConfig, chatList, chatThreads, renterProfile };
