/*
 * Turns the contents of chat frames into new list records, list entries and threads, and answers
 * the questions handlers ask about members and counts. Many functions take their fixed data first
 * and the chat, list or thread second, so that steps can be chained: find the entry, change it,
 * put it back, sort. Several return the very object they were given when there is nothing to
 * change, which lets a caller detect that by identity. Only the look-up by id goes to the back
 * end, and the thread updates read the clock.
 */
import { dequal } from 'dequal';

import { ChatRoles, ChatTypes, MessageTypes, type ChatType } from '../../constants';
import { searchChatById } from '../../http';
import type {
  ChatListEntry,
  ChatListRecord,
  ChatMember,
  ChatMessage,
  ChatThread,
  LastAvailableMessage,
  MemberIdentity,
  MessageData,
} from '../../types';
import { isSameMember } from '../../utils/identity';
import { AppLogger } from '@/utils/logger';

/*
 * The pure steps the frame handlers are made of. None changes its inputs; "equal" means equal as
 * whole values.
 */

export type DeliveryKey = 'seenBy' | 'transmittedTo';

export interface NewMessagesFrame {
  type: 'MESSAGES_NEW';
  chatId: string;
  messagesDetails: MessageData[];
  allMembers?: MemberIdentity[];
}

/**
 * The member sits under seenBy or transmittedTo according to the type; both are optional here, so
 * readers must cope with a frame that has neither.
 */
export interface DeliveryFrame {
  type: 'MESSAGES_SEEN' | 'MESSAGES_TRANSMITTED';
  chatId: string;
  messageIds: string[];
  seenBy?: MemberIdentity;
  transmittedTo?: MemberIdentity;
  allMembers?: MemberIdentity[];
}

export interface JoinFrame {
  type: 'CHAT_JOIN';
  chatId: string;
  member: ChatMember;
  allMembers: MemberIdentity[];
}

export const findChatIndexById =
  (id: string | null | undefined) =>
  (list: readonly ChatListEntry[]): number =>
    id ? list.findIndex((entry) => entry.id === id) : -1;

export const findLoadedChatById =
  (id: string | null | undefined) =>
  (list: readonly ChatListEntry[]): ChatListEntry | null =>
    list[findChatIndexById(id)(list)] ?? null;

/** The listed entry, else the back end's; null when neither has it or the look-up fails. */
export const findChatById =
  (chatId: string, type: ChatType) =>
  async (list: readonly ChatListEntry[]): Promise<ChatListEntry | null> => {
    const listed = findLoadedChatById(chatId)(list);
    if (listed) return listed;
    try {
      const reply = await searchChatById(chatId, type);
      return reply?.results?.[0] ?? null;
    } catch (error) {
      AppLogger.recordError(error, `Chat/utils/findChatById - chatId:${chatId}`);
      // After the failure is logged the caller gets the same null as for an unknown chat and
      // cannot tell the two apart.
      return null;
    }
  };

const lastMessageTime = (chat: ChatListEntry) => chat.lastAvailableMessage?.createdAt;

/** Later last message first; a chat without one compares equal to any other. */
function byLastMessage(a: ChatListEntry, b: ChatListEntry): number {
  const left = lastMessageTime(a);
  const right = lastMessageTime(b);
  // With 50 for a and 100 for b the result is 50, which is positive, so b comes first.
  return left === undefined || right === undefined ? 0 : right - left;
}

/**
 * A chat without a member list counts as a new enquiry too, since no negotiator is found in it.
 */
export const isChatNewEnquiry = (chat: Pick<ChatListEntry, 'members'>): boolean =>
  !(chat.members ?? []).some((member) => member.chatRole === ChatRoles.NEGOTIATOR);

type Comparator = (a: ChatListEntry, b: ChatListEntry) => number;

/**
 * The order matters, as a later criterion only breaks a tie in the earlier ones: a new enquiry
 * with nothing unread still stands above an answered chat with five unread messages.
 */
export const activeChatListSortingCriteria: Comparator[] = [
  (a, b) => Number(isChatNewEnquiry(b)) - Number(isChatNewEnquiry(a)),
  (a, b) => (b.unreadMessagesCount ?? 0) - (a.unreadMessagesCount ?? 0),
  byLastMessage,
];
export const allChatListSortingCriteria: Comparator[] = [byLastMessage];

export function sortChatList({ type, chatList }: { type: ChatType; chatList: ChatListRecord }) {
  const criteria =
    type === ChatTypes.ACTIVE_CHATS ? activeChatListSortingCriteria : allChatListSortingCriteria;
  // Sorts a copy, because sort works in place and would reorder the list held in the store. Chats
  // that tie on every criterion keep their order, as the sort is stable.
  const list = [...chatList.list].sort((a, b) => {
    for (const compare of criteria) {
      const order = compare(a, b);
      if (order !== 0) return order;
    }
    return 0;
  });
  return { type, chatList: { ...chatList, list } };
}

export const updateChatLastMessage =
  (lastAvailableMessage: LastAvailableMessage) =>
  (chat: ChatListEntry): ChatListEntry => ({ ...chat, lastAvailableMessage });

/** Adds the member under the key, entries of the same member reduced to the first. */
export const addMessageDeliveryStatus =
  (key: DeliveryKey, member: MemberIdentity) =>
  <T extends { seenBy?: MemberIdentity[]; transmittedTo?: MemberIdentity[] }>(message: T): T => {
    const entries: MemberIdentity[] = [];
    // The added member comes last, so an entry already held for the same member is the one that
    // stays: adding the agent to a list with the agent leaves one entry.
    for (const entry of [...(message[key] ?? []), member]) {
      if (!entries.some((held) => isSameMember(held, entry))) entries.push(entry);
    }
    return { ...message, [key]: entries };
  };

const deliveryMember = (key: DeliveryKey, frame: DeliveryFrame) => frame[key];

export const updateChatLastMessageDeliveryStatus =
  (key: DeliveryKey, frame: DeliveryFrame) =>
  (chat: ChatListEntry): ChatListEntry => {
    const last = chat.lastAvailableMessage;
    const member = deliveryMember(key, frame);
    // Only the last message is shown in the list, so a frame about older ones returns the same
    // chat object.
    if (!last || !member || !frame.messageIds.includes(last.id)) return chat;
    return { ...chat, lastAvailableMessage: addMessageDeliveryStatus(key, member)(last) };
  };

/**
 * Counts a frame's messages into a chat: all of them into `messagesCount`, and into the unread
 * count the text messages that others wrote, as the badge counts them.
 */
export const updateChatMessageCount =
  (messages: number, unread: number, user: MemberIdentity) =>
  (chat: ChatListEntry): ChatListEntry => ({
    ...chat,
    messagesCount: (chat.messagesCount ?? 0) + messages,
    unreadMessagesCount:
      (chat.unreadMessagesCount ?? 0) +
      (dequal(chat.lastAvailableMessage?.sentBy, user) ? 0 : unread),
  });

export const resetChatMessageUnreadCount =
  (n: number, frame: DeliveryFrame, user: MemberIdentity) =>
  (chat: ChatListEntry): ChatListEntry => {
    const last = chat.lastAvailableMessage;
    const covered = !!last && frame.messageIds.includes(last.id);
    // The count is set to n only when the user's own report covers the last message. With m-3
    // last, a report of m-2 and m-3 by the user resets it; one of m-2 alone, or one by somebody
    // else, does not.
    return covered && dequal(frame.seenBy, user) ? { ...chat, unreadMessagesCount: n } : chat;
  };

export const updateChatInList =
  (record: ChatListRecord) =>
  (chat: ChatListEntry | null | undefined): ChatListRecord => {
    if (!chat) return record;
    const index = findChatIndexById(chat.id)(record.list);
    if (index >= 0) {
      // A known chat is replaced where it stands and the counts stay; moving it to its new place
      // is left to a later sort.
      const list = [...record.list];
      list[index] = chat;
      return { ...record, list };
    }
    // A chat not yet listed goes to the front and raises both counts: 20 fetched of 45 become 21
    // of 46.
    return {
      listFetching: false,
      list: [chat, ...record.list],
      fetchedCount: record.fetchedCount + 1,
      total: record.total + 1,
    };
  };

export const removeChatFromList =
  (record: ChatListRecord) =>
  (chat: Pick<ChatListEntry, 'id'> | null | undefined): ChatListRecord => {
    const index = chat ? findChatIndexById(chat.id)(record.list) : -1;
    // A chat that is not listed must not lower the counts, so the record comes back as it was.
    if (index < 0) return record;
    return {
      listFetching: false,
      list: record.list.filter((_, at) => at !== index),
      fetchedCount: record.fetchedCount - 1,
      total: record.total - 1,
    };
  };

/**
 * The user's own message starts out as seen by and transmitted to the user; anyone else's starts
 * with nobody.
 */
const deliveredToSender = (detail: MessageData, user: MemberIdentity) =>
  dequal(detail.sentBy, user) ? [detail.sentBy] : [];

export function messageDataToLastAvailableMessage(
  detail: MessageData,
  user: MemberIdentity,
): LastAvailableMessage {
  const { title, text } = detail.message as { title?: unknown; text?: unknown };
  // An empty title falls through to the text. A title that is set but is not a string wins over
  // the text all the same and leaves no highlight.
  const highlight = title || text;
  return {
    id: detail.id,
    createdAt: detail.createdAt,
    seenBy: deliveredToSender(detail, user),
    transmittedTo: deliveredToSender(detail, user),
    sentBy: detail.sentBy,
    highlightText: typeof highlight === 'string' ? highlight : undefined,
  };
}

/**
 * Takes the last detail as the newest, so the details must be in time order and must not be empty:
 * with none, reading the message of undefined throws.
 */
export const getLastAvailableMessage = (details: readonly MessageData[], user: MemberIdentity) =>
  messageDataToLastAvailableMessage(details[details.length - 1], user);

/**
 * A delivered message as the thread holds it. The server has it already, so it is not `new`:
 * only a message built on this device is, until the server confirms it.
 */
export const messageDataToChatMessage =
  (user: MemberIdentity) =>
  (detail: MessageData): ChatMessage => {
    // The type moves up to the message itself and the remaining fields become its details.
    const { type, ...details } = detail.message;
    return {
      id: detail.id,
      type,
      details: details as ChatMessage['details'],
      seenBy: deliveredToSender(detail, user),
      transmittedTo: deliveredToSender(detail, user),
      sentBy: detail.sentBy,
      createdAt: detail.createdAt,
      visibility: detail.visibility,
      new: false,
      error: false,
    };
  };

export const getChatMessagesFormDetails = (
  details: readonly MessageData[],
  user: MemberIdentity,
): ChatMessage[] => details.map(messageDataToChatMessage(user));

/**
 * Drops what the thread holds already, so a frame delivered twice adds nothing the second time.
 * Details are compared with the ids only, not with one another.
 */
export const filterNewChatMessages =
  (ids: readonly (string | number)[]) =>
  (details: readonly MessageData[]): MessageData[] =>
    details.filter((detail) => !ids.includes(detail.id));

/**
 * Both counts grow by the number of messages passed, so filter out the held ones first, or they
 * would be counted and listed twice.
 */
export const updateChatThreadWithNewMessages =
  (thread: ChatThread) =>
  (messages: readonly ChatMessage[]): ChatThread => ({
    ...thread,
    updatedAt: Date.now(),
    visibleMessagesAmount: thread.visibleMessagesAmount + messages.length,
    messages: {
      total: thread.messages.total + messages.length,
      results: [...thread.messages.results, ...messages],
    },
  });

export const mapOverThreadMessages = (
  fn: (message: ChatMessage) => ChatMessage,
  messages: readonly ChatMessage[],
): ChatMessage[] => messages.map(fn);

/**
 * Gives a new thread with a new updatedAt even when none of the ids is loaded; a caller that wants
 * no change in that case has to check beforehand.
 */
export const updateChatThreadWithDeliveryStatuses =
  (thread: ChatThread) =>
  (ids: readonly (string | number)[], member: MemberIdentity, key: DeliveryKey): ChatThread => ({
    ...thread,
    updatedAt: Date.now(),
    messages: {
      ...thread.messages,
      results: mapOverThreadMessages(
        (message) =>
          ids.includes(message.id) ? addMessageDeliveryStatus(key, member)(message) : message,
        thread.messages.results,
      ),
    },
  });

export function wasChatNewEnquiryByMembers(
  member: ChatMember,
  allMembers: readonly MemberIdentity[] = [],
): boolean {
  // The list already includes the member who joined, so that one is left out first. For an agent
  // joining a renter, only the renter remains and the answer is true; with another negotiator
  // present it is false.
  return !allMembers
    .filter((entry) => !dequal(entry, member))
    .some((entry) => entry.chatRole === ChatRoles.NEGOTIATOR);
}

export const isUserAChatMember = (
  user: MemberIdentity,
  members: readonly MemberIdentity[] = [],
): boolean => members.some((member) => dequal(member, user));

/**
 * A missing or empty member list is taken as no news and keeps the members; otherwise the frame's
 * list replaces them whole.
 */
export const updateChatMembers =
  (allMembers: readonly MemberIdentity[] | null | undefined) =>
  (chat: ChatListEntry | null): ChatListEntry | null =>
    chat && allMembers && allMembers.length > 0
      ? { ...chat, members: [...allMembers] as ChatMember[] }
      : chat;

export const updateChatThreadMembers =
  (member: ChatMember | null | undefined) =>
  (thread: ChatThread | null | undefined): ChatThread | null | undefined => {
    if (!thread || !member || Object.keys(member).length === 0) return thread;
    // A member already held gives back the same thread, so joining again causes no change in the
    // store.
    if (thread.members.some((held) => dequal(held, member))) return thread;
    return { ...thread, members: [...thread.members, member] };
  };

/**
 * A property card alone is not enough: the user must also be absent from the members. A frame
 * without a member list passes that second test.
 */
export const newMessageIsAnEnquiry = (frame: NewMessagesFrame, user: MemberIdentity): boolean =>
  frame.messagesDetails.some((detail) => detail.message?.type === MessageTypes.PROPERTY_CARD) &&
  !isUserAChatMember(user, frame.allMembers);

/**
 * Two texts from the agent give 2; the user's own texts and messages of other types, such as
 * property cards, add nothing.
 */
export const newTextMessageCount = (
  frame: Pick<NewMessagesFrame, 'messagesDetails'>,
  user: MemberIdentity,
): number =>
  frame.messagesDetails.filter(
    (detail) => detail.message?.type === MessageTypes.TEXT_MESSAGE && !dequal(detail.sentBy, user),
  ).length;

export const negotiatorsCount = (frame: { allMembers?: readonly MemberIdentity[] }): number =>
  (frame.allMembers ?? []).filter((member) => member.chatRole === ChatRoles.NEGOTIATOR).length;

export const areSameChatMembers = (
  a: MemberIdentity | null | undefined,
  b: MemberIdentity | null | undefined,
): boolean => isSameMember(a, b);
