/** @jest-environment node */
import { init } from '@rematch/core';
import selectPlugin from '@rematch/select';

import type { RunningBackend } from '../dev-backend/server';
import { call, hostFetch, startBackend } from '../dev-backend/test-helpers';
import { initChat } from '../src/chat';
import { models, type ChatRootModel } from '../src/chat/models';
import type { ChatHostStore } from '../src/chat/store';
import { initWSClient } from '../src/chat/ws/chatSocket';
import { createHttpClient } from '../src/http/client';
import { signInSeededRenter } from './seededRenter';
import { NodeWebSocket, until } from '../src/ws/testing/loopbackSocketServer';
import { WS_READY_STATE } from '../src/ws/constants';

const CHAT_ID = 'chat_seed_long';
let backend: RunningBackend;
/**
 * Both platform globals are saved while the module loads, before beforeAll replaces them, so
 * afterAll can put the real ones back.
 */
const platformFetch = global.fetch;
const holder = globalThis as { WebSocket?: unknown };
const platformWebSocket = holder.WebSocket;
const http = createHttpClient();
let userId = '';

beforeAll(async () => {
  // The back end starts first because the sign-in needs its URL, and both globals are swapped
  // before anything in the suite opens a request or a socket.
  backend = await startBackend();
  global.fetch = hostFetch();
  holder.WebSocket = NodeWebSocket;
  userId = await signInSeededRenter(backend, http, 'chat-socket-device');
});

afterAll(async () => {
  global.fetch = platformFetch;
  holder.WebSocket = platformWebSocket;
  await backend.close();
});

/** The chat package as the app configures it, over the stand-in's REST and chat socket. */
async function connectedChat() {
  const store = init<ChatRootModel>({ models, plugins: [selectPlugin()] });
  // Plays the app's badge: `total` is what the badgeCount selector reports, and `changes` keeps
  // each delta in order. A rise of 1 takes the total from 3 to 4 and leaves [1] in the list.
  const badge = { total: 3, changes: [] as number[] };
  const { callbacks } = initChat({
    store: store as unknown as ChatHostStore,
    networking: {
      http,
      API_URL: backend.url,
      WEBSOCKET_URL: `${backend.url.replace('http:', 'ws:')}/ws/chat`,
    },
    navigation: { routeMap: {} },
    listConfig: { chatTypes: ['ACTIVE_CHATS', 'ARCHIVED_CHATS'] },
    selectors: {
      // A function, so the id is read when the chat package asks for it; beforeAll has filled it
      // by then.
      userId: () => userId,
      userChatRole: () => 'RENTER',
      XAppVersion: () => '1.0.0',
      badgeCount: () => badge.total,
    },
    effects: {
      updateBadgeCount: (change) => {
        badge.changes.push(change);
        badge.total += change;
      },
    },
  });
  // The list and the thread are loaded before the socket opens, so a pushed message finds both
  // entries already in the store.
  await store.dispatch.chatList.searchChats({ type: 'ACTIVE_CHATS' });
  await store.dispatch.chatThreads.fetchChatDetails({ chatId: CHAT_ID });
  await callbacks.openChatWSConnection();
  const client = await initWSClient();
  // The callback above may settle before the handshake ends, so the client's own state is polled
  // until it is OPEN.
  await until(() => client.readyState === WS_READY_STATE.OPEN);
  // Both accessors read the store afresh on each call. An object kept in a variable would go on
  // showing the state of the moment it was read, and the waits below would never see a change.
  const thread = () => store.getState().chatThreads.threads[CHAT_ID];
  const listed = () => store.getState().chatList.ACTIVE_CHATS.list.find((c) => c.id === CHAT_ID);
  return { store, badge, callbacks, thread, listed };
}

describe('the chat socket against the stand-in’s agent', () => {
  it('ticks the renter’s message transmitted and seen, and brings the agent’s reply to the list, thread and badge', async () => {
    const { store, badge, callbacks, thread, listed } = await connectedChat();
    try {
      store.dispatch.chatThreads.setMessageToSend('Is the flat free in May?');
      await store.dispatch.chatThreads.sendMessage({});
      const mine = thread().messages.results[thread().messages.results.length - 1];
      // The id is kept because the message does not stay last: the agent's reply lands after it,
      // and `held` has to find the renter's message again by id.
      const sentId = mine.id;
      const held = () => thread().messages.results.find((message) => message.id === sentId);
      await until(() => (held()?.seenBy ?? []).some((m) => m.chatRole === 'NEGOTIATOR'));
      // Checked without a wait: once the agent has seen the message, its transmitted mark must
      // already be there.
      expect(held()?.transmittedTo.some((m) => m.chatRole === 'NEGOTIATOR')).toBe(true);

      const fromAgent = () =>
        thread().messages.results.filter(
          (message) => message.sentBy.chatRole === 'NEGOTIATOR' && message.id !== sentId,
        );
      // The thread can hold earlier messages of the agent, so the wait is for growth, not for
      // presence: with 4 counted here it ends at 5, and the last one is the reply.
      const before = fromAgent().length;
      await until(() => fromAgent().length > before);
      const reply = fromAgent()[fromAgent().length - 1];
      expect(reply.new).toBe(false);
      // The list entry is separate state from the thread, so it gets a wait of its own.
      await until(() => listed()?.lastAvailableMessage?.id === reply.id);
      expect(badge.changes[0]).toBe(1);
      // The open thread reports its messages seen; the stand-in's answer lowers the badge.
      await until(() => badge.changes.some((change) => change < 0));

      // An agent writes on request, once per frame.
      const { body } = await call<{ messageId: string; delivered: number }>(
        backend,
        'POST',
        '/dev/chat/messages',
        { body: { chatId: CHAT_ID, text: 'Viewings run on Saturdays.' } },
      );
      expect(body.delivered).toBe(1);
      await until(() => listed()?.lastAvailableMessage?.id === body.messageId);
      // Exactly one match: a frame applied twice would leave two entries with the same id.
      expect(thread().messages.results.filter((m) => m.id === body.messageId)).toHaveLength(1);
      // One rise per message of the agent, never more, whatever the seen reports between them.
      expect(badge.changes.filter((change) => change > 0)).toEqual([1, 1]);
    } finally {
      // In `finally`, so a failed expectation still closes the socket before afterAll shuts the
      // back end down.
      callbacks.closeChatWSConnection();
    }
  });
});
