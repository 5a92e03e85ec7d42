/*
 * Wires a client's frames to the chat list, the open thread and the badge. The two models share
 * one loop per store and hear both the socket and that loop, while the badge is given the client
 * alone. The subscriptions are returned, and the caller has to end them.
 */
import { merge, type Subscription } from 'rxjs';

import type { ChatHostStore } from '../../store';
import { createMessageLoopObservable$, getWSLoop } from '../loop';
import { createCounterObservers } from './badge';
import { chatListSubscribers } from './chatList';
import { chatThreadsSubscribers } from './chatThreads';
import { createWebSocketMessageObservable$, type FrameSource } from './sources';
import type { FrameHandlerTable } from './types';

const TABLES: Record<'chatList' | 'chatThreads', FrameHandlerTable> = {
  chatList: chatListSubscribers,
  chatThreads: chatThreadsSubscribers,
};
/**
 * Sets which frame types are subscribed and in what order; a handler whose type is not listed here
 * gets no frames.
 */
const FRAME_TYPES = ['MESSAGES_NEW', 'MESSAGES_SEEN', 'MESSAGES_TRANSMITTED', 'CHAT_JOIN'] as const;

/** One model's four handlers over the socket's frames and the loop's deliveries. */
export function createMessageObservers(
  client: FrameSource,
  store: ChatHostStore,
  modelName: 'chatList' | 'chatThreads',
): Subscription[] {
  // Must be the loop that the handlers also receive below: a frame they queue comes back only
  // through its deliveries.
  const loop = getWSLoop(store);
  return FRAME_TYPES.map((type) =>
    TABLES[modelName][type](
      merge(
        createWebSocketMessageObservable$(client, type),
        createMessageLoopObservable$(loop, type),
      ),
      store,
      modelName,
      loop,
    ),
  );
}

/** The list's, the open thread's and the badge's handlers of a client, in that order. */
export function startFrameObservers(
  client: FrameSource,
  store: ChatHostStore | null,
): Subscription[] {
  // Without a store there is nothing to update, so nothing is subscribed. Otherwise the result
  // holds 4 + 4 + 3 = 11 subscriptions.
  if (!store) return [];
  return [
    ...createMessageObservers(client, store, 'chatList'),
    ...createMessageObservers(client, store, 'chatThreads'),
    ...createCounterObservers(client, store),
  ];
}
