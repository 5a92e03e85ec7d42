import {
  ChatRoles,
  ChatThreadTypes,
  CHAT_KINDS,
  MessageTypes,
  SystemMessageSubtypes,
} from '../constants';
import { selectFromParentApp } from '../store';
import type {
  ChatDetailsReply,
  ChatMessage,
  MemberIdentity,
  NewChatDetails,
  PropertyCardDetails,
} from '../types';

let lastLocalId = 0;

/**
 * The time in milliseconds, made unique: two messages built within one millisecond would share
 * an id, and the server's copy of one would then replace both.
 */
function localId(now: number = Date.now()): number {
  lastLocalId = now > lastLocalId ? now : lastLocalId + 1;
  return lastLocalId;
}

/** A text message shown at once, before the server confirms it. */
export function constructNewTextMessage({
  text,
  user,
}: {
  text: string;
  user: MemberIdentity;
}): ChatMessage {
  const id = localId();
  const role = selectFromParentApp('userChatRole');
  return {
    id: String(id),
    type: MessageTypes.TEXT_MESSAGE,
    details: { text },
    seenBy: [user],
    transmittedTo: [user],
    sentBy: user,
    visibility: { roles: role ? [role] : [] },
    createdAt: id,
    new: true,
  };
}

function propertyCardMessage(
  type: typeof MessageTypes.PROPERTY_CARD | typeof MessageTypes.ENQUIRE_PROPERTY_CARD,
  details: NewChatDetails,
): ChatMessage {
  const id = localId();
  return {
    id,
    type,
    details: details.propertyCardDetails as PropertyCardDetails,
    seenBy: [],
    transmittedTo: [],
    sentBy: { id: details.userId, chatRole: ChatRoles.RENTER },
    visibility: { roles: [ChatRoles.RENTER] },
    createdAt: id,
  };
}

export function getEnquirePropertyCardMessages(details: NewChatDetails): ChatMessage[] {
  return [propertyCardMessage(MessageTypes.ENQUIRE_PROPERTY_CARD, details)];
}

export function getPropertyCardMessages(details: NewChatDetails): ChatMessage[] {
  if (!details.propertyCardDetails) return [];
  return [propertyCardMessage(MessageTypes.PROPERTY_CARD, details)];
}

/** A thread held only here until its first message creates the chat on the server. */
export type PseudoThread = Partial<Omit<ChatDetailsReply, 'messages'>> & {
  id: string;
  messages: { results: ChatMessage[] };
};

export function getChatEnquireDetails(details: NewChatDetails): {
  chatId: string;
  chat: PseudoThread;
} {
  return {
    chatId: ChatThreadTypes.NEW_ENQUIRE,
    chat: {
      id: ChatThreadTypes.NEW_ENQUIRE,
      chatTitle: [details.organization.name],
      members: details.members,
      organization: details.organization,
      unit: { name: details.unit.name, contactPhoneNumber: details.unit.contactPhone },
      messages: { results: getEnquirePropertyCardMessages(details) },
    },
  };
}

/** The support thread's greeting, built here; the FAQ list is drawn inside it. */
export function getChatCustomerSupportFAQMessage(): ChatMessage {
  const id = localId();
  return {
    id,
    createdAt: id,
    type: MessageTypes.SYSTEM_MESSAGE,
    details: {
      type: MessageTypes.SYSTEM_MESSAGE,
      subType: SystemMessageSubtypes.TARNBY_PRODUCT_SUPPORT_FAQ_MESSAGE,
    },
    seenBy: [],
    transmittedTo: [],
    sentBy: { id: 'transaction-service', chatRole: ChatRoles.SYSTEM },
    visibility: { roles: [ChatRoles.RENTER] },
  };
}

export function getChatDetails({ details }: { details: NewChatDetails }): {
  chatId: string;
  chat: PseudoThread;
} {
  return {
    chatId: ChatThreadTypes.NEW_CUSTOMER_SUPPORT,
    chat: {
      id: ChatThreadTypes.NEW_CUSTOMER_SUPPORT,
      chatTitle: ['Quorvel Support'],
      members: details.members,
      type: CHAT_KINDS.SUPPORT,
      messages: {
        results: [getChatCustomerSupportFAQMessage(), ...getPropertyCardMessages(details)],
      },
    },
  };
}

/** The entries that create a support chat: the home's card when there is one, then the text. */
export function getMessagesToCreateChat({
  userMessage,
  propertyId,
}: {
  userMessage: string;
  propertyId?: string | null;
}): { type: string; propertyId?: string; text?: string }[] {
  return [
    ...(propertyId ? [{ type: MessageTypes.PROPERTY_CARD, propertyId }] : []),
    { type: MessageTypes.TEXT_MESSAGE, text: userMessage },
  ];
}
