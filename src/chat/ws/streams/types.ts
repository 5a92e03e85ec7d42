/*
 * Holds the shapes that the stream handlers share and builds a consumer's table from frame type to
 * handler. A handler gets the frame stream, the store, the model name and the loop, and returns
 * its subscription, which the caller has to end. The table's keys are a closed set, so a consumer
 * that leaves out a frame type does not compile.
 */
import type { Observable, Subscription } from 'rxjs';

import type { ChatType } from '../../constants';
import type { ChatHostStore } from '../../store';
import type { ChatListRecord, ChatThread } from '../../types';
import type { WebSocketMessageLoop } from '../loop';
import type { FrameEvent } from './sources';

export type FrameHandler = (
  frames$: Observable<FrameEvent>,
  store: ChatHostStore,
  modelName: string,
  loop: WebSocketMessageLoop,
) => Subscription;

export type FrameHandlerTable = Record<
  'MESSAGES_NEW' | 'MESSAGES_SEEN' | 'MESSAGES_TRANSMITTED' | 'CHAT_JOIN',
  FrameHandler
>;

export type SelectedChats = { type: ChatType; chatList: ChatListRecord | undefined };

export interface ThreadsSlice {
  activeChatId?: string | null;
  threads: Record<string, ChatThread>;
  sending: boolean;
}

type DeliveryHandlerFactory = (
  type: 'MESSAGES_SEEN' | 'MESSAGES_TRANSMITTED',
  key: 'seenBy' | 'transmittedTo',
  name: string,
) => FrameHandler;

/** A consumer's four handlers; its two delivery handlers differ only in frame type and key. */
export function handlerTable(
  newMessage: FrameHandler,
  delivery: DeliveryHandlerFactory,
  join: FrameHandler,
): FrameHandlerTable {
  // The factory runs twice, while the table is built, so seen and transmitted frames get separate
  // handlers; each key must be the field its frame type carries the member in.
  return {
    MESSAGES_NEW: newMessage,
    MESSAGES_SEEN: delivery('MESSAGES_SEEN', 'seenBy', 'seenMessageSubscriber'),
    MESSAGES_TRANSMITTED: delivery(
      'MESSAGES_TRANSMITTED',
      'transmittedTo',
      'transmittedMessageSubscriber',
    ),
    CHAT_JOIN: join,
  };
}
