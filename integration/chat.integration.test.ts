/** @jest-environment node */
import { init } from '@rematch/core';
import selectPlugin from '@rematch/select';

import type { RunningBackend } from '../dev-backend/server';
import { call, hostFetch, startBackend } from '../dev-backend/test-helpers';
import { initChat } from '../src/chat';
import { models, type ChatRootModel } from '../src/chat/models';
import type { ChatHostStore } from '../src/chat/store';
import { createHttpClient } from '../src/http/client';
import { signInSeededRenter } from './seededRenter';

let backend: RunningBackend;
const platformFetch = global.fetch;
const http = createHttpClient();
let userId = '';

beforeAll(async () => {
  backend = await startBackend();
  global.fetch = hostFetch();
  userId = await signInSeededRenter(backend, http, 'chat-device');
});

afterAll(async () => {
  global.fetch = platformFetch;
  await backend.close();
});

/** The chat models in a store of their own, configured as the app configures the package. */
function chatStore() {
  const store = init<ChatRootModel>({ models, plugins: [selectPlugin()] });
  initChat({
    store: store as unknown as ChatHostStore,
    networking: { http, API_URL: backend.url, WEBSOCKET_URL: '' },
    navigation: { routeMap: {} },
    listConfig: { chatTypes: ['ACTIVE_CHATS', 'ARCHIVED_CHATS'] },
    selectors: { userId: () => userId, userChatRole: () => 'RENTER' },
  });
  return store;
}

describe('the chat models against the stand-in', () => {
  it('loads the configuration and the renter’s active and archived chats', async () => {
    const store = chatStore();
    await store.dispatch.chatConfig.fetchConfig();
    await store.dispatch.chatList.searchChats({ type: 'ACTIVE_CHATS' });
    await store.dispatch.chatList.searchChats({ type: 'ARCHIVED_CHATS' });
    const { chatList, chatConfig } = store.getState();
    expect(chatConfig).toHaveProperty('chat.config.chatItemsLimit', 15);
    expect(chatList.ACTIVE_CHATS.list.map((chat) => chat.id)).toContain('chat_seed_long');
    expect(chatList.ARCHIVED_CHATS.list).toHaveLength(4);
    expect(chatList.ARCHIVED_CHATS.list[0].propertyTransaction?.active).toBe(false);
  });

  it('opens a thread and sends two messages at once, each held once as the server stored it', async () => {
    const store = chatStore();
    await store.dispatch.chatThreads.fetchChatDetails({ chatId: 'chat_seed_waiting' });
    const threads = store.dispatch.chatThreads;
    threads.setMessageToSend('First of two');
    const first = threads.sendMessage({});
    threads.setMessageToSend('Second of two');
    const second = threads.sendMessage({});
    expect(store.getState().chatThreads.sending).toBe(true);
    await Promise.all([first, second]);

    const { sending, threads: held } = store.getState().chatThreads;
    const results = held['chat_seed_waiting'].messages.results;
    const texts = results.map((message) => (message.details as { text?: string }).text);
    expect(texts.filter((text) => text === 'First of two')).toHaveLength(1);
    expect(texts.filter((text) => text === 'Second of two')).toHaveLength(1);
    expect(results.some((message) => message.new || message.error)).toBe(false);
    expect(new Set(results.map((message) => message.id)).size).toBe(results.length);
    expect(sending).toBe(false);

    const stored = await call<{ results: { id: string }[] }>(
      backend,
      'GET',
      '/api/chat/chats/chat_seed_waiting/messages',
      { token: (await http.getConfig()).token },
    );
    expect(stored.body.results.map((message) => message.id)).toEqual(
      results.map((message) => message.id),
    );
  });

  it('marks a send the back end refuses as failed and ends the sending', async () => {
    const store = chatStore();
    await store.dispatch.chatThreads.fetchChatDetails({ chatId: 'chat_seed_long' });
    await call(backend, 'POST', '/dev/faults', {
      body: { method: 'POST', path: '/api/chat/chats/chat_seed_long/messages', status: 500 },
    });
    store.dispatch.chatThreads.setMessageToSend('This one fails');
    await store.dispatch.chatThreads.sendMessage({});
    const { sending, threads } = store.getState().chatThreads;
    const last = threads['chat_seed_long'].messages.results.at(-1);
    expect(last).toMatchObject({ new: true, error: true, details: { text: 'This one fails' } });
    expect(sending).toBe(false);
  });
});
