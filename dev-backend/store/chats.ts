/*
 * Builds the chat replies of the development back end from stored chat records: new messages, the
 * rows of the chat list, the details of one chat and the unread total of the badge. listEntry and
 * chatDetails use the same helpers for title, members and reservation, so a chat reads alike in
 * both. A message is unread for a renter as long as its seenBy list lacks them, and the message
 * builders set that list at the start. Replies are worked out from the store on each call; the one
 * thing that changes in this module is the counter behind the message ids.
 */
import { randomUUID } from 'node:crypto';

import type {
  ChatDetailsReply,
  ChatListEntry,
  ChatMember,
  ChatMessage,
  MemberIdentity,
  PropertyCardDetails,
  PropertyTransaction,
} from '../../src/chat/types';
import { unitAgentsOf } from '../tours/agents';
import { organisationOf, weeklyRent, type MediaUrl } from './records';
import type { Home } from './seed-homes';
import { unitIdOf } from './seed-homes';
import type { ChatRecord, Store } from './store';
import { isActive } from './transactions';

export const SUPPORT_CHAT_KIND = 'TARNBY_PRODUCT_SUPPORT';
export const ENQUIRY_CHAT_KIND = 'PROPERTY_SEARCH_ENQUIRY';
export const SUPPORT_AGENT = { id: 'user-support-1', firstName: 'Quorvel Support' };
const SYSTEM_SENDER: MemberIdentity = { id: 'transaction-service', chatRole: 'SYSTEM' };
/**
 * One object shared by every message built here, so it must not be changed through a single
 * message.
 */
const ALL_ROLES: ChatMessage['visibility'] = { roles: ['RENTER', 'NEGOTIATOR'] };
export const MAX_MESSAGE_TEXT = 4000;

/**
 * A new chat's id: letters, digits and underscores only, as the back end's chat ids are. The
 * reservation link of an e-mail carries the chat id and is matched by that alphabet.
 */
export function newChatId(): string {
  // A UUID's dashes fall outside that alphabet; without them the id is "chat_" and 32 hexadecimal
  // digits.
  return `chat_${randomUUID().replace(/-/g, '')}`;
}

/** A letting agent taking part in a chat. */
export interface ChatAgent {
  id: string;
  firstName: string;
}

/** The reservation a seeded chat carries without a reservation record of its own. */
export interface SeededTransaction {
  id: string;
  status: string;
  startedAt: number;
}

export const renterIdentity = (id: string): MemberIdentity => ({ id, chatRole: 'RENTER' });
const agentIdentity = (id: string): MemberIdentity => ({ id, chatRole: 'NEGOTIATOR' });

/**
 * Shared by every store in the process, so ids don't repeat while it runs, but they begin at msg-1
 * again after a restart.
 */
let sequence = 0;
export const nextMessageId = (): string => `msg-${(sequence += 1)}`;

/**
 * The weekly rent is worked out from the monthly one, so the two figures on a card can't disagree.
 */
export function propertyCard(home: Home, mediaUrl: MediaUrl): PropertyCardDetails {
  return {
    propertyId: home.id,
    propertyUnitId: home.unitId,
    mainImages: home.photoIds.map((photoId) => mediaUrl(photoId)),
    title: home.title,
    sharingType: home.sharingType,
    bedrooms: home.bedrooms,
    bathrooms: home.bathrooms,
    pricePerMonth: home.pricePerMonth,
    pricePerWeek: weeklyRent(home.pricePerMonth),
    floorNumber: home.floorNumber,
    spaceAmount: home.spaceSqFt,
    spaceType: 'SQUARE_FOOTAGE',
    active: home.active,
  };
}

/**
 * By default the sender alone has seen the message, so it is never unread for them. Pass an empty
 * list when nobody has seen it yet.
 */
export function messageRecord(
  sentBy: MemberIdentity,
  message: Pick<ChatMessage, 'type' | 'details'>,
  createdAt: number,
  seenBy: MemberIdentity[] = [sentBy],
): ChatMessage {
  // seenBy and transmittedTo are given the same array, so an in-place addition to one shows in the
  // other.
  return {
    id: nextMessageId(),
    ...message,
    seenBy,
    transmittedTo: seenBy,
    sentBy,
    visibility: ALL_ROLES,
    createdAt,
  };
}

export const textMessage = (
  sentBy: MemberIdentity,
  text: string,
  at: number,
  seenBy?: MemberIdentity[],
) => messageRecord(sentBy, { type: 'TEXT_MESSAGE', details: { text } }, at, seenBy);

/**
 * Built with an empty seenBy, so it counts as unread for the renter. Its title, not its text, is
 * what the list row shows, because listEntry prefers a title.
 */
export function promptToTransactMessage(home: Home, at: number): ChatMessage {
  return messageRecord(
    SYSTEM_SENDER,
    {
      type: 'SYSTEM_MESSAGE_RENTER_PROMPT_TO_TRANSACT',
      details: {
        positiveCommentType: 'GREAT_LOCATION',
        positiveCommentTitle: 'Great location',
        title: 'Ready to reserve?',
        text: `Reserve ${home.title} in the app to hold it while the agent checks your details.`,
        propertyId: home.id,
        remindMeLater: false,
      },
    },
    at,
    [],
  );
}

/** The reservation a chat shows: its own record's, else the one seeded with the chat. */
export function chatTransaction(store: Store, chat: ChatRecord): PropertyTransaction | null {
  // An id without a stored record is no error: the seeded reservation is tried next, and null is
  // the answer when there is none either.
  const record = chat.transactionId ? store.transactions.get(chat.transactionId) : undefined;
  if (record) {
    return {
      propertyTransactionId: record.id,
      propertyTransactionStatus: record.status,
      active: isActive(record),
      startedAt: record.startDate,
    };
  }
  const seeded = chat.seededTransaction;
  if (!seeded) return null;
  // There is no record for isActive to judge, so the status text decides: any status containing
  // CANCELED or DECLINED is inactive.
  return {
    propertyTransactionId: seeded.id,
    propertyTransactionStatus: seeded.status,
    active: !/CANCELED|DECLINED/.test(seeded.status),
    startedAt: seeded.startedAt,
  };
}

/** The agents of a chat: its own, else the unit's first agent once a home is named. */
export function chatAgents(store: Store, chat: ChatRecord, mediaUrl: MediaUrl): ChatAgent[] {
  // An empty list of its own counts as well, since [] is truthy: such a chat has no agents, and
  // the unit is not asked.
  if (chat.agents) return chat.agents;
  const home = chat.propertyId ? store.catalogue.homes.find((h) => h.id === chat.propertyId) : null;
  if (!home) return [];
  const [first] = unitAgentsOf(home.unitId, mediaUrl);
  // A unit without agents gives an empty list, so callers can map over the result unchecked.
  return first ? [{ id: first.userId, firstName: first.firstName }] : [];
}

function members(store: Store, chat: ChatRecord, mediaUrl: MediaUrl): ChatMember[] {
  // A member whose user record is missing still gets an entry, with an empty first name, and a
  // chat without a creation time gives 0 as the joining time.
  const renters = [...chat.memberIds].map((id) => ({
    ...renterIdentity(id),
    firstName: String(store.users.byId(id)?.productDetails.firstName ?? ''),
    profileUrl: mediaUrl(id),
    joinedAt: chat.createdAt ?? 0,
  }));
  // The last-seen time is set 45 minutes before the store's clock on each call, so it moves along
  // with that clock.
  const agents = chatAgents(store, chat, mediaUrl).map((agent) => ({
    ...agentIdentity(agent.id),
    firstName: agent.firstName,
    profileUrl: mediaUrl(agent.id),
    phoneNumber: '+442071234567',
    lastSeenTimestamp: store.now() - 45 * 60 * 1000,
    shouldRate: true,
  }));
  return [...renters, ...agents];
}

/**
 * A chat that names no home, or one not in the catalogue, has no organisation; titleOf and
 * chatDetails each put a fallback in its place.
 */
function organisationFor(store: Store, chat: ChatRecord) {
  const home = chat.propertyId ? store.catalogue.homes.find((h) => h.id === chat.propertyId) : null;
  const organisation = home ? organisationOf(home.organizationId) : undefined;
  return { home, organisation };
}

function titleOf(store: Store, chat: ChatRecord): string[] {
  // Checked before the organisation, so a support chat keeps this title even if it names a home.
  if (chat.kind === SUPPORT_CHAT_KIND) return ['Quorvel Support'];
  return [organisationFor(store, chat).organisation?.name ?? 'Letting agent'];
}

/**
 * Id and role must both agree: the same id in another role counts as a different member.
 */
const sameMember = (left: MemberIdentity, right: MemberIdentity) =>
  left.id === right.id && left.chatRole === right.chatRole;

/**
 * The renter's unread messages over every chat they are in, counted as the list rows count them,
 * unless a development switch (`POST /dev/badge`) or a later change holds a figure of its own.
 */
export function badgeTotal(store: Store, userId: string): number {
  const held = store.badges.get(userId);
  // Compared with undefined because 0 is a valid held figure; a truthiness test would skip it and
  // count the messages again.
  if (held !== undefined) return held;
  const user = renterIdentity(userId);
  let total = 0;
  // Adds up the renter's chats: two with 2 and 3 unread messages give 5, and a chat without
  // messages adds nothing.
  for (const chat of store.chats.values()) {
    if (!chat.memberIds.has(userId)) continue;
    total += (chat.messages ?? []).filter(
      (message) => !message.seenBy.some((member) => sameMember(member, user)),
    ).length;
  }
  return total;
}

export function listEntry(
  store: Store,
  chat: ChatRecord,
  userId: string,
  mediaUrl: MediaUrl,
  withTransaction: boolean,
): ChatListEntry {
  const messages = chat.messages ?? [];
  // Messages are taken to be in time order, newest last. An empty chat gives undefined here, and
  // null as the row's last message.
  const last = messages[messages.length - 1];
  const user = renterIdentity(userId);
  // The row's text is the last message's title, else its text, else empty. Without
  // `withTransaction` the reservation is null even when the chat has one.
  return {
    id: chat.id,
    type: chat.kind ?? ENQUIRY_CHAT_KIND,
    chatTitle: titleOf(store, chat),
    chatAvatars: chatAgents(store, chat, mediaUrl).map((agent) => ({
      type: 'USER_AVATAR',
      url: mediaUrl(agent.id),
      chatRole: 'NEGOTIATOR',
      id: agent.id,
    })),
    members: members(store, chat, mediaUrl),
    lastAvailableMessage: last
      ? {
          id: String(last.id),
          createdAt: last.createdAt,
          seenBy: last.seenBy,
          transmittedTo: last.transmittedTo,
          sentBy: last.sentBy,
          highlightText: String(
            (last.details as { title?: string; text?: string }).title ??
              (last.details as { text?: string }).text ??
              '',
          ),
        }
      : null,
    messagesCount: messages.length,
    unreadMessagesCount: messages.filter(
      (message) => !message.seenBy.some((member) => sameMember(member, user)),
    ).length,
    propertyTransaction: withTransaction ? chatTransaction(store, chat) : null,
  };
}

export function chatDetails(store: Store, chat: ChatRecord, mediaUrl: MediaUrl): ChatDetailsReply {
  const { organisation } = organisationFor(store, chat);
  const messages = chat.messages ?? [];
  // Without an organisation the reply keeps its shape, with empty texts and lists, though the unit
  // then has no id. The whole history is sent, so `total` equals the number of results.
  return {
    id: chat.id,
    type: chat.kind ?? ENQUIRY_CHAT_KIND,
    chatTitle: titleOf(store, chat),
    members: members(store, chat, mediaUrl),
    organization: {
      name: organisation?.name ?? (chat.kind === SUPPORT_CHAT_KIND ? 'Quorvel' : ''),
      logoUrl: organisation ? mediaUrl(organisation.id) : '',
    },
    unit: organisation
      ? {
          id: unitIdOf(organisation.id),
          name: organisation.unitName,
          contactPhoneNumber: '+442071234567',
          packages:
            organisation.packageType === 'TRANSACTIONAL'
              ? [{ packageName: 'MERRIN_PORTAL_TRANSACTIONAL_PACKAGE' }]
              : [],
        }
      : { name: '', contactPhoneNumber: '', packages: [] },
    messages: { total: messages.length, results: messages },
    propertyTransaction: chatTransaction(store, chat),
  };
}

/** The time the chat last moved: its newest message, else its creation. */
export const lastActivity = (chat: ChatRecord): number =>
  chat.messages?.[chat.messages.length - 1]?.createdAt ?? chat.createdAt ?? 0;
