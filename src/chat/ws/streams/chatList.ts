/*
 * Keeps the selected chat list in step with new-message, delivery and join frames. Each handler
 * pairs a frame with the selected list, builds an updated record with the pure helpers and writes
 * it through setList, which sorts it unless told not to. Frames that cannot be applied yet may go
 * back to the loop, which delivers them again to the handlers of their type. Handlers must
 * therefore cope with repeats, and most writes are skipped when the record comes out deep-equal.
 */
import { dequal } from 'dequal';
import { map, mergeMap, withLatestFrom, filter } from 'rxjs';

import { ChatRoles, ChatTypes, type ChatType } from '../../constants';
import type { ChatHostStore } from '../../store';
import type { ChatListEntry, ChatListRecord } from '../../types';
import { currentChatUser } from '../../utils/identity';
import { WebSocketMessageLoopQueueTypes } from '../loop';
import { recordStreamError } from './record';
import { createSelectorObservable$, dispatchTo, parseFrames, selectNow } from './sources';
import { handlerTable, type FrameHandler, type SelectedChats } from './types';
import {
  areSameChatMembers,
  findChatById,
  findLoadedChatById,
  getLastAvailableMessage,
  newTextMessageCount,
  removeChatFromList,
  resetChatMessageUnreadCount,
  sortChatList,
  updateChatInList,
  updateChatLastMessage,
  updateChatLastMessageDeliveryStatus,
  updateChatMembers,
  updateChatMessageCount,
  wasChatNewEnquiryByMembers,
  type DeliveryFrame,
  type DeliveryKey,
  type JoinFrame,
  type NewMessagesFrame,
} from './utils';
import { withVisibleDetails } from './visibility';

const CONSUMER = 'chatList';

/**
 * Reads the selection at the moment of the call, whereas selected$ pairs a frame with the value
 * held when it arrived. The two can differ once a handler has awaited something.
 */
const selected = (store: ChatHostStore) =>
  selectNow<SelectedChats>(store, 'chatList', 'selectedChats');
const selected$ = (store: ChatHostStore) =>
  createSelectorObservable$<SelectedChats>('chatList', 'selectedChats', store);

/**
 * Pass sort as false only when the change cannot affect the order. Just the list and its total are
 * handed on; other fields of the record are not.
 */
function setList(
  store: ChatHostStore,
  modelName: string,
  type: ChatType,
  record: ChatListRecord,
  sort = true,
) {
  const chatList = sort ? sortChatList({ type, chatList: record }).chatList : record;
  dispatchTo(store, modelName, 'setChatList')(type, { list: chatList.list, total: chatList.total });
}

/**
 * Hidden messages are removed first, so a frame with none left triggers no lookup, count or retry.
 */
const newMessageSubscriber: FrameHandler = (frames$, store, modelName, loop) =>
  frames$
    .pipe(
      parseFrames<NewMessagesFrame>('MESSAGES_NEW'),
      map((frame) => withVisibleDetails(frame, currentChatUser().chatRole)),
      filter((frame) => frame.messagesDetails.length > 0),
      withLatestFrom(selected$(store)),
      mergeMap(async ([frame, { type, chatList }]) => {
        // Looks in the held list first and asks the back end only for a chat that is not there.
        // mergeMap lets the lookups of several frames overlap, so they may finish out of order.
        const found = await findChatById(frame.chatId, type)(chatList?.list ?? []);
        if (!found) {
          // An unknown chat is tried again later from the heavy queue, except while archived chats
          // are shown, where the frame is dropped.
          if (type !== ChatTypes.ARCHIVED_CHATS) {
            loop.addMessage(frame, WebSocketMessageLoopQueueTypes.HEAVY_QUEUE);
          }
          return;
        }
        // The loop hands a frame again to every handler of its type: one this list already
        // counted (its last message is the chat's last) must not be counted twice.
        const ids = frame.messagesDetails.map((detail) => detail.id);
        if (found.lastAvailableMessage && ids.includes(found.lastAvailableMessage.id)) return;
        // The lookup awaited, so the selection may have changed since the frame arrived; the write
        // below uses the type and record held now.
        const latest = selected(store);
        if (!latest.chatList) return;
        const user = currentChatUser();
        // Every visible message raises the message count, but only new texts for this user raise
        // the unread count: two texts from another member turn 3 and 0 into 5 and 2.
        const counted = updateChatMessageCount(
          frame.messagesDetails.length,
          newTextMessageCount(frame, user),
          user,
        )(updateChatLastMessage(getLastAvailableMessage(frame.messagesDetails, user))(found));
        const record = updateChatInList(latest.chatList)(counted);
        if (dequal(record, latest.chatList)) return;
        setList(store, modelName, latest.type, record);
      }),
    )
    .subscribe({ error: recordStreamError(CONSUMER, 'newMessageSubscriber') });

/**
 * Builds the handler for either delivery type. Only the seenBy variant resets the unread count,
 * and since the order depends on that count, only it sorts again.
 */
function deliverySubscriber(
  type: DeliveryFrame['type'],
  key: DeliveryKey,
  name: string,
): FrameHandler {
  const seen = key === 'seenBy';
  return (frames$, store, modelName, loop) =>
    frames$
      .pipe(
        parseFrames<DeliveryFrame>(type),
        withLatestFrom(selected$(store)),
        map(([frame, { chatList }]) => {
          // Searches the held list alone, so a report for a chat that is not loaded is dropped
          // without a request or a retry.
          const chat = findLoadedChatById(frame.chatId)(chatList?.list ?? []);
          if (!chat) return;
          const lastId = chat.lastAvailableMessage?.id;
          // The report may have come before the message it names, so it waits in the light queue.
          // With last message c-1-last, a frame naming only older messages takes this path until
          // the loop gives up.
          if (lastId === undefined || !frame.messageIds.includes(lastId)) {
            loop.addMessage(frame, WebSocketMessageLoopQueueTypes.LIGHT_QUEUE);
            return;
          }
          const latest = selected(store);
          if (!latest.chatList || latest.chatList.list.length === 0) return;
          let updated: ChatListEntry = updateChatLastMessageDeliveryStatus(key, frame)(chat);
          if (seen) updated = resetChatMessageUnreadCount(0, frame, currentChatUser())(updated);
          const record = updateChatInList(latest.chatList)(updated);
          if (dequal(record, latest.chatList)) return;
          setList(store, modelName, latest.type, record, seen);
        }),
      )
      .subscribe({ error: recordStreamError(CONSUMER, name) });
}

const joinMessageSubscriber: FrameHandler = (frames$, store, modelName) =>
  frames$
    .pipe(
      parseFrames<JoinFrame>('CHAT_JOIN'),
      withLatestFrom(selected$(store)),
      map(([frame, { type, chatList }]) => {
        if (!chatList) return;
        const joinerIsUser = areSameChatMembers(frame.member, currentChatUser());
        const joinerIsNegotiator = frame.member?.chatRole === ChatRoles.NEGOTIATOR;
        // Judged from the frame, not from the held chat: an agent joining to make renter and agent
        // means that the renter was alone before.
        const wasNew = wasChatNewEnquiryByMembers(frame.member, frame.allMembers);
        // An enquiry leaves the active list when another negotiator takes it, and a chat leaves
        // the archive when the user joins it. With any other list type the chat stays and gets the
        // new members.
        const leaves =
          (type === ChatTypes.ACTIVE_CHATS && !joinerIsUser && joinerIsNegotiator && wasNew) ||
          (type === ChatTypes.ARCHIVED_CHATS && joinerIsUser);
        if (leaves) {
          setList(store, modelName, type, removeChatFromList(chatList)({ id: frame.chatId }));
          return;
        }
        const chat = findLoadedChatById(frame.chatId)(chatList.list);
        if (!chat) return;
        const record = updateChatInList(chatList)(updateChatMembers(frame.allMembers)(chat));
        if (dequal(record, chatList)) return;
        setList(store, modelName, type, record);
      }),
    )
    .subscribe({ error: recordStreamError(CONSUMER, 'joinMessageSubscriber') });

/**
 * The delivery builder is passed uncalled, so that the table can make both the seen and the
 * transmitted handler from it.
 */
export const chatListSubscribers = handlerTable(
  newMessageSubscriber,
  deliverySubscriber,
  joinMessageSubscriber,
);
