/*
 * Gives the shapes of the chat's data: threads and list entries, their members and messages, and
 * the enquiry sent to start or continue a chat. Members are identified by id and role together,
 * and that pair recurs as sender and reader of a message. These are types alone, so nothing here
 * checks a reply at run time.
 */
import type { NewChatDetails } from '@/utils/chatDetails';
import type {
  AvatarType,
  ChatRole,
  EnquiryActionType,
  MessageType,
  SystemMessageAction,
} from '../constants';

export type { NewChatDetails };

/** A member as the wire and every comparison identify it. */
export interface MemberIdentity {
  id: string;
  chatRole: ChatRole;
}

export interface ChatMember extends MemberIdentity {
  firstName?: string;
  profileUrl?: string;
  /**
   * A renter's call sheet leaves out a member without a number, while the agent's sheet keeps the
   * renter with ''.
   */
  phoneNumber?: string;
  lastSeenTimestamp?: number;
  joinedAt?: number;
  shouldRate?: boolean;
}

export interface PropertyTransaction {
  propertyTransactionId: string;
  /** One of the back end's reservation statuses. */
  propertyTransactionStatus: string;
  active: boolean;
  startedAt: number;
}

export interface LastAvailableMessage {
  id: string;
  createdAt: number;
  seenBy: MemberIdentity[];
  transmittedTo: MemberIdentity[];
  sentBy: MemberIdentity;
  highlightText?: string;
}

export interface ChatAvatar {
  type: AvatarType;
  /**
   * An empty string is allowed: the avatar component then draws a person icon in place of the
   * picture.
   */
  url: string;
  chatRole?: ChatRole;
  id?: string;
}

export interface ChatListEntry {
  id: string;
  type: string;
  chatTitle: string[];
  chatAvatars: ChatAvatar[];
  members: ChatMember[];
  lastAvailableMessage?: LastAvailableMessage | null;
  messagesCount: number;
  unreadMessagesCount: number;
  propertyTransaction: PropertyTransaction | null;
}

export interface ChatListRecord {
  listFetching?: boolean;
  list: ChatListEntry[];
  fetchedCount: number;
  total: number;
}

export interface PropertyCardDetails {
  propertyId: string;
  propertyUnitId?: string;
  mainImages?: string[];
  propertyPreviewVideoImageUrl?: string;
  title?: string;
  sharingType?: string;
  bedrooms?: number | null;
  bathrooms?: number | null;
  pricePerWeek?: number | string | null;
  pricePerMonth?: number | string | null;
  apartmentNumber?: string | null;
  floorNumber?: number | null;
  spaceAmount?: number | null;
  spaceType?: string | null;
  active?: boolean;
}

export interface TextMessageDetails {
  text: string;
}

export interface SystemMessageDetails {
  type?: string;
  subType?: string;
  title?: string;
  text?: string;
  action?: SystemMessageAction;
  /**
   * `renterId` is passed on when the affordability report is opened from a message; without it the
   * route receives null.
   */
  variables?: { renterId?: string };
}

export interface PromptToTransactDetails {
  positiveCommentType?: string;
  positiveCommentTitle?: string;
  title?: string;
  text?: string;
  propertyId?: string;
  remindMeLater?: boolean;
}

/**
 * The union has no tag of its own. Which shape applies follows from `type` on the message that
 * holds it, so test that before reading fields.
 */
export type MessageDetails =
  TextMessageDetails | PropertyCardDetails | SystemMessageDetails | PromptToTransactDetails;

export interface ChatMessage {
  /** The server's id; a message built here carries the time it was built. */
  id: string | number;
  type: MessageType;
  details: MessageDetails;
  seenBy: MemberIdentity[];
  transmittedTo: MemberIdentity[];
  sentBy: MemberIdentity;
  visibility: { roles: ChatRole[] };
  createdAt: number;
  new?: boolean;
  error?: boolean;
}

/** A message as a new-messages socket frame carries it. */
export interface MessageData {
  /**
   * Unlike `ChatMessage`, the type sits inside `message` beside the content fields, and there are
   * no seen or transmitted lists. A frame must be converted before it can join a thread's results.
   */
  id: string;
  createdAt: number;
  sentBy: MemberIdentity;
  message: { type: MessageType } & Record<string, unknown>;
  visibility: { roles: ChatRole[] };
}

export interface ChatUnit {
  id?: string;
  name: string;
  /**
   * When absent, the unit gets no row in the call sheet built from a thread.
   */
  contactPhoneNumber?: string;
  /**
   * Searched by name to tell whether the unit is transactional; an absent list counts as no
   * packages.
   */
  packages?: { packageName: string }[];
}

export interface ChatThread {
  id: string;
  type: string;
  chatTitle: string[];
  members: ChatMember[];
  organization: { name: string; logoUrl: string };
  unit: ChatUnit;
  messages: { total: number; results: ChatMessage[] };
  propertyTransaction: PropertyTransaction | null;
  /**
   * This field and the two after it are removed from `ChatDetailsReply`. Another field held only
   * on the device must be added to that `Omit` too, or the reply's type will claim the server
   * sends it.
   */
  visibleMessagesAmount: number;
  messageToSend: string;
  updatedAt: number;
}

/** A thread as the chat-details request answers it, without what only the device holds. */
export type ChatDetailsReply = Omit<
  ChatThread,
  'visibleMessagesAmount' | 'messageToSend' | 'updatedAt'
>;

export interface EnquiryPayload {
  userId: string;
  /**
   * A call from a new enquiry fills `propertyId`, and one from an existing thread fills `chatId`.
   */
  details: { type: EnquiryActionType; text?: string; propertyId?: string; chatId?: string };
}

/**
 * Both fields may be missing, and the tracking reports then send null.
 */
export interface EnquiryReply {
  enquiryId?: string;
  details?: { chatId?: string };
}
