/*
 * Applies socket and loop frames to the thread that is open; frames for other chats are ignored.
 * Each handler pairs a frame with the latest threads state, derives a new thread with the helpers
 * and dispatches updateChat. New messages that arrive during a send, and delivery reports whose
 * messages are not held yet, go to the loop's light queue and come back through the same handlers.
 * The ids already in the thread keep a repeated frame from adding its messages twice.
 */
import { map, withLatestFrom } from 'rxjs';

import { SystemMessageSubtypes } from '../../constants';
import type { ChatHostStore } from '../../store';
import type { ChatThread } from '../../types';
import { currentChatUser } from '../../utils/identity';
import { ownValue } from '@/utils/ownValue';
import { WebSocketMessageLoopQueueTypes } from '../loop';
import { recordStreamError } from './record';
import {
  createSelectorObservable$,
  createStateObservable$,
  dispatchTo,
  parseFrames,
} from './sources';
import { handlerTable, type FrameHandler, type ThreadsSlice } from './types';
import {
  filterNewChatMessages,
  getChatMessagesFormDetails,
  updateChatThreadMembers,
  updateChatThreadWithDeliveryStatuses,
  updateChatThreadWithNewMessages,
  type DeliveryFrame,
  type DeliveryKey,
  type JoinFrame,
  type NewMessagesFrame,
} from './utils';
import { withVisibleDetails } from './visibility';

const CONSUMER = 'chatThreads';

/**
 * The constant tuple keeps each stream's type when spread into withLatestFrom, so handlers receive
 * the slice first and the ids second. A frame that arrives before both have emitted is dropped.
 */
function latest(modelName: string, store: ChatHostStore) {
  return [
    createStateObservable$<ThreadsSlice>(modelName, store),
    createSelectorObservable$<(string | number)[]>(modelName, 'messageIds', store),
  ] as const;
}

/**
 * Gives undefined when no chat is active, when the frame belongs to another chat or when the
 * active chat has no thread held.
 */
const openThread = (slice: ThreadsSlice, chatId: string): ChatThread | undefined =>
  slice.activeChatId && slice.activeChatId === chatId
    ? ownValue(slice.threads, slice.activeChatId)
    : undefined;

const newMessageSubscriber: FrameHandler = (frames$, store, modelName, loop) =>
  frames$
    .pipe(
      parseFrames<NewMessagesFrame>('MESSAGES_NEW'),
      map((frame) => withVisibleDetails(frame, currentChatUser().chatRole)),
      withLatestFrom(...latest(modelName, store)),
      map(([frame, slice, messageIds]) => {
        const thread = openThread(slice, frame.chatId);
        if (!thread) return;
        // Checked before anything is merged, so the frame is compared with the ids held when it
        // comes back, not with those held during the send.
        if (slice.sending) {
          loop.addMessage(frame, WebSocketMessageLoopQueueTypes.LIGHT_QUEUE);
          return;
        }
        // One transaction message is enough to fetch the whole chat again; the frame's other
        // messages are then not merged here.
        const reload = frame.messagesDetails.some(
          (detail) => detail.message?.subType === SystemMessageSubtypes.TRANSACTION_MESSAGE,
        );
        if (reload) {
          void dispatchTo(store, modelName, 'fetchChatDetails')({ chatId: thread.id });
          return;
        }
        // A frame that was already applied has no new ids left and stops here, so it causes
        // neither an update nor another seen report.
        const details = filterNewChatMessages(messageIds)(frame.messagesDetails);
        if (details.length === 0) return;
        const messages = getChatMessagesFormDetails(details, currentChatUser());
        dispatchTo(
          store,
          modelName,
          'updateChat',
        )(updateChatThreadWithNewMessages(thread)(messages));
        // Comes after updateChat, so the new messages are in the thread when the report is made.
        // The result is not awaited, so a rejected promise does not end this stream.
        void dispatchTo(store, modelName, 'sendSeenMessages')();
      }),
    )
    .subscribe({ error: recordStreamError(CONSUMER, 'newMessageSubscriber') });

function deliverySubscriber(
  type: DeliveryFrame['type'],
  key: DeliveryKey,
  name: string,
): FrameHandler {
  return (frames$, store, modelName, loop) =>
    frames$
      .pipe(
        parseFrames<DeliveryFrame>(type),
        withLatestFrom(...latest(modelName, store)),
        map(([frame, slice, messageIds]) => {
          if (!slice.activeChatId || frame.chatId !== slice.activeChatId) return;
          const ids = Array.isArray(frame.messageIds) ? frame.messageIds : [];
          // One held id is enough: with m-1 held, a report for m-1 and m-9 updates m-1 and is not
          // retried for m-9. The frame is queued only when none of its ids is held, and an empty
          // or malformed id list is dropped.
          const found = ids.filter((id) => messageIds.includes(id));
          const member = frame[key];
          const thread = openThread(slice, frame.chatId);
          if (found.length > 0 && thread && member) {
            dispatchTo(
              store,
              modelName,
              'updateChat',
            )(updateChatThreadWithDeliveryStatuses(thread)(found, member, key));
          } else if (found.length === 0 && ids.length > 0) {
            loop.addMessage(frame, WebSocketMessageLoopQueueTypes.LIGHT_QUEUE);
          }
        }),
      )
      .subscribe({ error: recordStreamError(CONSUMER, name) });
}

const joinMessageSubscriber: FrameHandler = (frames$, store, modelName) =>
  frames$
    .pipe(
      parseFrames<JoinFrame>('CHAT_JOIN'),
      withLatestFrom(createStateObservable$<ThreadsSlice>(modelName, store)),
      map(([frame, slice]) => {
        const thread = openThread(slice, frame.chatId);
        const updated = updateChatThreadMembers(frame.member)(thread);
        // Change is told by identity, so updateChatThreadMembers must return the same object when
        // nothing changed, or each repeated join would dispatch again.
        if (updated && updated !== thread) dispatchTo(store, modelName, 'updateChat')(updated);
      }),
    )
    .subscribe({ error: recordStreamError(CONSUMER, 'joinMessageSubscriber') });

export const chatThreadsSubscribers = handlerTable(
  newMessageSubscriber,
  deliverySubscriber,
  joinMessageSubscriber,
);
