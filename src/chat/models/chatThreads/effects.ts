/*
 * Carries out the chat's asynchronous work: it reads the active thread, shows the renter's action
 * in the store at once, waits for the server, then settles what was shown. Effects get the state
 * as it was when they were dispatched, so a details reply is checked against a fresh read of the
 * store. Sends and details requests share three closure variables, so that a page read while a
 * message is on its way does not wipe that message from the thread. Failed requests are recorded
 * and, apart from one effect, go no further.
 */
import { AppLogger } from '@/utils/logger';
import { ownValue } from '@/utils/ownValue';

import { ChatThreadTypes, ENQUIRY_ACTION_TYPES, MessageTypes } from '../../constants';
import {
  claimTransaction as requestClaim,
  createCustomerSupportChat as requestSupportChat,
  fetchMessages as requestMessages,
  joinChat as requestJoin,
  requestChatDetails,
  requestChatPhoneEnquiry,
  requestEnquiry,
  sendMessages,
  type SupportChatEntry,
} from '../../http';
import type {
  ChatDetailsReply,
  ChatMessage,
  EnquiryPayload,
  EnquiryReply,
  TextMessageDetails,
} from '../../types';
import { toIdentity } from '../../utils/identity';
import { constructNewTextMessage } from '../../utils/messageBuilders';
import { getUnseenMessageIds, shouldClaimTransaction } from '../../utils/visibility';
import { getStore } from '../../store';
import { initWSClient } from '../../ws/chatSocket';
import { asJson, recordChatError } from '../logContext';
import type { ChatDispatch, ChatRootState } from '../types';
import { currentChatUser } from './selectors';
import { sentMessagesMissingFrom } from './sentMessages';
import { chatThreadModelName } from './state';

const record = (error: unknown, effect: string, details: string) =>
  recordChatError(error, chatThreadModelName, effect, details);

/**
 * Reads the store directly, because the state argument of an effect does not change while the
 * effect waits.
 */
const stateNow = () => getStore()?.getState() as ChatRootState | undefined;

/** The chat on screen at this moment, read again after a wait. */
const activeChatIdNow = (): string | null => stateNow()?.chatThreads.activeChatId ?? null;

/**
 * Needs both an id and a thread held under it: an active chat whose thread has not been created
 * gives null, and the callers then stop without sending.
 */
function activeOf(state: ChatRootState) {
  const chatId = state.chatThreads.activeChatId;
  const thread = chatId ? ownValue(state.chatThreads.threads, chatId) : undefined;
  return chatId && thread ? { chatId, thread } : null;
}

/** A thread's page with the renter's messages sent while it was read and missing from it. */
function withSentMessages(
  chatId: string,
  reply: ChatDetailsReply,
  sent: ReadonlySet<ChatMessage['id']>,
): ChatDetailsReply {
  // Read after the reply has come, so that messages added during the request are in the list.
  const threads = stateNow()?.chatThreads.threads;
  const held = (threads && ownValue(threads, chatId)?.messages.results) ?? [];
  const page = reply.messages?.results ?? [];
  const missing = sentMessagesMissingFrom(held, page, sent);
  if (missing.length === 0) return reply;
  // Both counts grow together: a page of 20 out of 50 with one sent message missing becomes 21
  // results out of 51.
  const total = (reply.messages?.total ?? page.length) + missing.length;
  return { ...reply, messages: { total, results: [...page, ...missing] } };
}

/** An enquiry as a failure record may hold it: ids and kinds, never the renter's text. */
const enquiryForLog = ({ userId, details }: EnquiryPayload) => ({
  userId,
  details: { type: details.type, propertyId: details.propertyId, chatId: details.chatId },
});

export function chatThreadsEffects(dispatch: ChatDispatch) {
  const threads = dispatch.chatThreads;
  // Sends in flight across all threads: `sending` ends only when the last of them has.
  let sendsInFlight = 0;
  // Local ids of the messages on their way, and, for each details request in flight, the ids
  // of the messages sent while it is: a page read meanwhile may not hold them yet.
  const messagesOnTheirWay = new Set<ChatMessage['id']>();
  // One set per request, since requests may overlap and end separately; a request removes its own
  // set by identity.
  const sentDuringLoads = new Set<Set<ChatMessage['id']>>();

  return {
    async fetchChatDetails(
      payload: { chatId: string; resolvers?: string[] },
      state: ChatRootState,
    ): Promise<void> {
      // An empty id would ask for the chats collection itself.
      if (!payload?.chatId) return;
      // A reply that comes back after the renter left this thread, or opened another, is dropped:
      // it would put the old chat on the screen now showing, and sends would go to it.
      const openFor = state.chatThreads.activeChatId ?? null;
      // Starts from a copy: the page may lack a message already on its way, and its id must stay
      // here after the send ends and leaves the shared set. With A on its way and B sent during
      // the request, the set ends up with both local ids, plus the server's ids for those
      // confirmed meanwhile.
      const sent = new Set(messagesOnTheirWay);
      sentDuringLoads.add(sent);
      threads.updateFetchingState(true);
      try {
        const reply = await requestChatDetails(payload);
        // `openFor` is the chat that was active at the start, not the one requested: a request for
        // chat-2 made from chat-1 is applied while chat-1 is still active, and chat-2 then becomes
        // active. A missing id counts as null on both sides, so a first chat can be opened too.
        if (reply && activeChatIdNow() === openFor) {
          // addChat replaces the thread's message list with the one given, so sent messages are
          // merged in first; otherwise replaceNewMessage would later find no local message to
          // swap.
          threads.addChat({
            chatId: payload.chatId,
            chat: withSentMessages(payload.chatId, reply, sent),
          });
          threads.setActiveChatId(payload.chatId);
        }
      } catch (error) {
        record(error, 'fetchChatDetails', `payload:${asJson(payload)}`);
      } finally {
        // Runs after failures too; a set left behind would go on collecting the ids of later
        // sends.
        sentDuringLoads.delete(sent);
        threads.updateFetchingState(false);
      }
    },

    // Hands the reply to the caller without storing it. An empty id, a failed request and a null
    // reply give the same undefined.
    async fetchMessages(chatId: string): Promise<unknown> {
      if (!chatId) return undefined;
      try {
        return (await requestMessages(chatId)) ?? undefined;
      } catch (error) {
        record(error, 'fetchMessages', `chatId:${chatId}`);
        return undefined;
      }
    },

    // Sends either the active chat's draft or a message the caller has already put in the thread,
    // as joinChat does. With neither, nothing happens.
    async sendMessage(
      payload: { type?: string; tempMessage?: ChatMessage } | undefined,
      state: ChatRootState,
    ): Promise<void> {
      const active = activeOf(state);
      if (!active) return;
      const { chatId, thread } = active;
      const user = currentChatUser();
      const draft = thread.messageToSend;
      const message =
        payload?.tempMessage ?? (draft ? constructNewTextMessage({ text: draft, user }) : null);
      if (!message) return;
      // A message passed in is already in the thread; adding it here would show it twice.
      if (!payload?.tempMessage) threads.addMessages({ chatId, messages: [message] });

      sendsInFlight += 1;
      // The local id is noted before the first wait, both for details requests that start later,
      // which copy this set, and for those already running.
      messagesOnTheirWay.add(message.id);
      sentDuringLoads.forEach((sent) => sent.add(message.id));
      threads.updateSendingState(true);
      // Cleared before any wait: setMessageToSend writes to whichever chat is active, and after
      // the request that may be another one.
      threads.setMessageToSend('');
      if (
        shouldClaimTransaction({
          currentUser: user,
          messages: thread.messages.results,
          transactionDetails: thread.propertyTransaction,
        })
      ) {
        // Not awaited, so the message is not held up by the claim; claimTransaction records its
        // own failed request.
        void dispatch.chatThreads.claimTransaction();
      }
      try {
        const reply = await sendMessages(chatId, {
          messages: [
            { type: message.type, text: (message.details as TextMessageDetails).text, chatId },
          ],
          members: thread.members,
        });
        const confirmed = Array.isArray(reply) ? reply[0] : undefined;
        // A reply without the stored message means the message was not taken.
        if (!confirmed) throw new Error('The send reply holds no message');
        // After the swap below the thread holds the message under the server's id, so a details
        // request still running has to know that id as well as the local one.
        sentDuringLoads.forEach((sent) => sent.add(confirmed.id));
        threads.replaceNewMessage({ chatId, messageToReplaceId: message.id, message: confirmed });
      } catch (error) {
        record(
          error,
          'sendMessage',
          `payload:${asJson({ chatId, messageId: message.id, type: message.type })}`,
        );
        threads.updateMessageErrorState({ chatId, messageId: message.id });
      } finally {
        messagesOnTheirWay.delete(message.id);
        sendsInFlight -= 1;
        // With two sends running, the first to end leaves the count at 1 and the flag on; the
        // second brings it to 0 and turns the flag off.
        if (sendsInFlight === 0) threads.updateSendingState(false);
      }
    },

    async sendEnquiry(
      payload: EnquiryPayload,
      state: ChatRootState,
    ): Promise<EnquiryReply | undefined> {
      // Taken once, so a failure marks the message in the thread it was added to, whichever chat
      // is active by then.
      const chatId = state.chatThreads.activeChatId;
      let local: ChatMessage | null = null;
      try {
        if (payload.details.type === ENQUIRY_ACTION_TYPES.CHAT_PHONE) {
          // A phone enquiry adds no message and leaves the draft alone.
          return (await requestChatPhoneEnquiry(payload)) ?? undefined;
        }
        if (payload.details.text) {
          local = constructNewTextMessage({ text: payload.details.text, user: currentChatUser() });
          // Clearing the draft also creates the thread when the active chat has none. addMessages
          // ignores a chat without a thread, so it has to come second.
          threads.setMessageToSend('');
          if (chatId) threads.addMessages({ chatId, messages: [local] });
        }
        return (await requestEnquiry(payload)) ?? undefined;
      } catch (error) {
        if (local && chatId) threads.updateMessageErrorState({ chatId, messageId: local.id });
        record(error, 'sendEnquiry', `payload:${asJson(enquiryForLog(payload))}`);
        return undefined;
      }
    },

    /** The one effect that passes its failure on: the caller decides what the renter sees. */
    async createCustomerSupportChat(
      payload: { messages: SupportChatEntry[]; chatId?: string },
      state: ChatRootState,
    ): Promise<{ chatId: string } | null> {
      const chatId = state.chatThreads.activeChatId;
      // The thread shows just the last entry, while the request carries the whole list; an empty
      // list gives a local message with empty text.
      const last = payload.messages[payload.messages.length - 1];
      const local = constructNewTextMessage({ text: last?.text ?? '', user: currentChatUser() });
      threads.setMessageToSend('');
      if (chatId) threads.addMessages({ chatId, messages: [local] });
      try {
        // Without the await a rejection would go straight to the caller, with the message unmarked
        // and nothing recorded.
        return await requestSupportChat(payload);
      } catch (error) {
        if (chatId) threads.updateMessageErrorState({ chatId, messageId: local.id });
        record(error, 'createCustomerSupportChat', `chatId:${payload.chatId ?? ''}`);
        throw error;
      }
    },

    // Shows the renter as a member and their message in the thread before the server has agreed. A
    // failed join takes the member out again but keeps the message, marked as failed.
    async joinChat(_payload: void, state: ChatRootState): Promise<void> {
      const active = activeOf(state);
      if (!active) return;
      const { chatId, thread } = active;
      const user = currentChatUser();
      const local = constructNewTextMessage({ text: thread.messageToSend, user });
      threads.addChatMember({ chatId, member: user });
      threads.addMessages({ chatId, messages: [local] });
      threads.setMessageToSend('');
      try {
        await requestJoin(chatId);
      } catch (error) {
        record(error, 'joinChat', `chatId:${chatId}, messageId:${local.id}`);
        threads.removeChatMember({ chatId, memberId: user.id });
        threads.updateMessageErrorState({ chatId, messageId: local.id });
        return;
      }
      // Reached after a successful join. The local message goes along as `tempMessage`, since the
      // draft is already cleared and the message is already in the thread.
      await dispatch.chatThreads.sendMessage({
        type: MessageTypes.TEXT_MESSAGE,
        tempMessage: local,
      });
    },

    async claimTransaction(_payload: void, state: ChatRootState): Promise<void> {
      const active = activeOf(state);
      const transactionId = active?.thread.propertyTransaction?.propertyTransactionId;
      if (!active || !transactionId) return;
      try {
        await requestClaim({
          chatId: active.chatId,
          transactionId,
          negotiatorId: currentChatUser().id,
        });
      } catch (error) {
        record(
          error,
          'claimTransaction',
          `chatId:${active.chatId}, transactionId:${transactionId}`,
        );
      }
    },

    async sendSeenMessages(_payload: void, state: ChatRootState): Promise<void> {
      const active = activeOf(state);
      if (!active || active.chatId === ChatThreadTypes.NEW_ENQUIRE) return;
      const { chatId, thread } = active;
      const seenMessages = getUnseenMessageIds(currentChatUser())(thread.messages.results);
      // Checked before the socket client is asked for, so an empty list causes no connection work.
      if (seenMessages.length === 0) return;
      try {
        const client = await initWSClient();
        // Keyed by id and role together: u1 as A, u1 as B and u1 as A again give two entries.
        const allMembers = [
          ...new Map(
            thread.members.map((member) => [`${member.id}|${member.chatRole}`, toIdentity(member)]),
          ).values(),
        ];
        const frame = { type: 'MESSAGES_SEEN', chatId, seenMessages, allMembers };
        AppLogger.consoleLog('WS_SEND seenMessage:', JSON.stringify(frame));
        await client.send(frame);
      } catch (error) {
        record(error, 'sendSeenMessages', `chatId:${chatId}`);
      }
    },
  };
}
