/*
 * Builds the store and the fake HTTP client that the chat tests share. Each request made through
 * the client's verbs is logged in sent and then answered by a handler registered through answer.
 * The helper also installs the client and the store for the whole package through initHttp and
 * initStore, so a later call replaces the setup of an earlier one.
 */
import { init } from '@rematch/core';
import type { HttpCallbackMap } from '@/http/types';
import selectPlugin from '@rematch/select';

import { ChatRoles } from '../constants';
import { initHttp, type ChatHttpClient } from '../http';
import {
  initStore,
  type ChatEffectsInput,
  type ChatHostStore,
  type ChatSelectorsInput,
} from '../store';
import { models } from './registry';
import type { ChatRootModel } from './types';

type Handler = (address: string, body?: unknown, options?: unknown) => unknown;

/**
 * A store of the four chat models, handed to the package as a host would hand its own, with a
 * host client whose answers each test scripts: `answer(method, pathPart, handler)`.
 */
export function makeChatStore({
  userId = 'renter-1',
  userChatRole = ChatRoles.RENTER as string,
  effects = {} as ChatEffectsInput,
  selectors = {} as ChatSelectorsInput,
} = {}) {
  const store = init<ChatRootModel>({ models, plugins: [selectPlugin()] });
  const handlers: { method: string; part: string; handler: Handler }[] = [];
  const sent: { method: string; address: string; body?: unknown; options?: unknown }[] = [];
  // The returned function is async, so a missing answer or a handler that throws reaches the
  // caller as a rejected promise, as a failed request would.
  const verb =
    (method: string) =>
    async (address: string, body?: unknown, options?: unknown): Promise<never> => {
      // Logged before the lookup, so a request without an answer still appears in sent.
      sent.push({ method, address, body, options });
      // The newest match wins, which lets a test override an earlier answer. The copy matters
      // because reverse works in place and would flip the registration order at each request.
      const found = [...handlers]
        .reverse()
        .find((entry) => entry.method === method && address.includes(entry.part));
      if (!found) throw new Error(`No answer for ${method} ${address}`);
      return (await found.handler(address, body, options)) as never;
    };
  const session = { token: 'token-1' };
  const httpCallbacks: HttpCallbackMap[] = [];
  const get = verb('GET');
  const post = verb('POST');
  const client = {
    get,
    post,
    put: verb('PUT'),
    // The token is read from session at each call, so a test can change session.token and the next
    // getConfig returns the new one.
    getConfig: async () => ({ userId, token: session.token, refreshToken: '', clientId: '' }),
    addHTTPCallbacks: (callbacks: HttpCallbackMap) => httpCallbacks.push(callbacks),
    fetchChatDetails: ({ chatId }: { chatId: string }) =>
      get(`https://api.test/api/chat/chats/${chatId}/details`),
    sendEnquiry: (body: unknown) => post('https://api.test/api/property/enquiries', body),
    sendChatPhoneEnquiry: (body: unknown) => post('https://api.test/api/property/enquiries', body),
    fetchUserProfile: (id: string, key: string, options?: unknown) =>
      get(`https://api.test/api/account/users/${id}/product/${key}/profile`, undefined, options),
  } as unknown as ChatHttpClient;

  initHttp({ http: client, API_URL: 'https://api.test' });
  // Selectors given by the test are spread last and so replace the default userId and
  // userChatRole.
  initStore(
    store as unknown as ChatHostStore,
    { userId: () => userId, userChatRole: () => userChatRole as never, ...selectors },
    effects,
  );
  return {
    store,
    sent,
    /** The session the socket address reads, and the callbacks the package gave the client. */
    session,
    httpCallbacks,
    answer(method: string, part: string, handler: Handler) {
      handlers.push({ method, part, handler });
    },
  };
}
