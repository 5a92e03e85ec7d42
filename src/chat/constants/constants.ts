/** Kinds the chat shares with the app's records, republished for the package's readers. */
export {
  ChatThreadTypes,
  ENQUIRY_ACTION_TYPES,
  FILTER_PRICE_TYPE,
  PROPERTY_MEDIA_TYPE,
  SHARING_TYPES,
} from '@/records';
export type { EnquiryActionType, FilterPriceType } from '@/records';

/** Chat-list page size when the configuration gives none. */
export const DEFAULT_CHAT_ITEMS_LIMIT = 15;
/** Messages shown when a thread opens, and the step of showing more. */
export const MESSAGES_PAGE_SIZE = 20;
/** Socket heart-beat in milliseconds; texts like the configuration's, parsed base 10 by readers. */
export const DEFAULT_CHAT_HEART_BEAT_INTERVAL = '25000';
export const MESSAGE_LOOP_LIGHT_QUEUE_PROCESS_LIMIT = '10';
export const MESSAGE_LOOP_LIGHT_QUEUE_PROCESS_INTERVAL = '2000';
export const MESSAGE_LOOP_HEAVY_QUEUE_PROCESS_LIMIT = '5';
export const MESSAGE_LOOP_HEAVY_QUEUE_PROCESS_INTERVAL = '3000';
/** Period of the socket connection check while the chat list is shown. */
export const CONNECTION_CHECK_INTERVAL = 5000;
/** Room kept below the chat list's content for the host's tab bar. */
export const BOTTOM_TAB_SCROLLABLE_OFFSET = 96;
/** Sender-name colours: everyone who is not a negotiator, and negotiators. */
export const renterColor = '#2DC19F';
export const partnerColor = '#44A0CF';

export const MESSAGE_STATUSES = {
  SENT: 'SENT',
  TRANSMITTED: 'TRANSMITTED',
  READ: 'READ',
  NOT_YET_SENT: 'NOT_YET_SENT',
} as const;
export type MessageStatus = (typeof MESSAGE_STATUSES)[keyof typeof MESSAGE_STATUSES];

export const WS_MESSAGE_TYPES = {
  CONNECTED_SUCCESSFULLY: 'CONNECTED_SUCCESSFULLY',
  MESSAGES_NEW: 'MESSAGES_NEW',
  MESSAGES_TRANSMITTED: 'MESSAGES_TRANSMITTED',
  MESSAGES_SEEN: 'MESSAGES_SEEN',
  CHAT_JOIN: 'CHAT_JOIN',
  HEART_BEAT: 'HEART_BEAT',
} as const;

export const STACK_MODES = { CARD: 'card', MODAL: 'modal' } as const;
export const STACK_HEADER_MODES = { FLOAT: 'float', SCREEN: 'screen', NONE: 'none' } as const;

export const AVATAR_TYPES = {
  PROPERTY_AVATAR: 'PROPERTY_AVATAR',
  USER_AVATAR: 'USER_AVATAR',
} as const;
export type AvatarType = (typeof AVATAR_TYPES)[keyof typeof AVATAR_TYPES];

export const ChatRoles = {
  RENTER: 'RENTER',
  NEGOTIATOR: 'NEGOTIATOR',
  SYSTEM: 'SYSTEM',
} as const;
export type ChatRole = (typeof ChatRoles)[keyof typeof ChatRoles];

export const MessageTypes = {
  TEXT_MESSAGE: 'TEXT_MESSAGE',
  PROPERTY_CARD: 'PROPERTY_CARD',
  ENQUIRE_PROPERTY_CARD: 'ENQUIRE_PROPERTY_CARD',
  SYSTEM_MESSAGE: 'SYSTEM_MESSAGE',
  SYSTEM_MESSAGE_RENTER: 'SYSTEM_MESSAGE_RENTER',
  SYSTEM_MESSAGE_PARTNER: 'SYSTEM_MESSAGE_PARTNER',
  SYSTEM_MESSAGE_RENTER_PROMPT_TO_TRANSACT: 'SYSTEM_MESSAGE_RENTER_PROMPT_TO_TRANSACT',
} as const;
export type MessageType = (typeof MessageTypes)[keyof typeof MessageTypes];

export const SystemMessageSubtypes = {
  TARNBY_PRODUCT_SUPPORT_FAQ_MESSAGE: 'TARNBY_PRODUCT_SUPPORT_FAQ_MESSAGE',
  TRANSACTION_MESSAGE: 'TRANSACTION_MESSAGE',
} as const;

export const SystemMessageActions = {
  TRANSACTION_COMPLETE_DETAILS: 'TRANSACTION_COMPLETE_DETAILS',
  TRANSACTION_REVIEW_DETAILS: 'TRANSACTION_REVIEW_DETAILS',
  TRANSACTION_VIEW_DETAILS: 'TRANSACTION_VIEW_DETAILS',
  TRANSACTION_VIEW_CONTACT_DETAILS: 'TRANSACTION_VIEW_CONTACT_DETAILS',
  TRANSACTION_VIEW_AFFORDABILITY_REPORT: 'TRANSACTION_VIEW_AFFORDABILITY_REPORT',
} as const;
export type SystemMessageAction = (typeof SystemMessageActions)[keyof typeof SystemMessageActions];

export const ChatTypes = {
  ACTIVE_CHATS: 'ACTIVE_CHATS',
  ARCHIVED_CHATS: 'ARCHIVED_CHATS',
  ALL_CHATS: 'ALL_CHATS',
} as const;
export type ChatType = (typeof ChatTypes)[keyof typeof ChatTypes];

export const EUnitPackageType = {
  MERRIN_PORTAL_TRANSACTIONAL_PACKAGE: 'MERRIN_PORTAL_TRANSACTIONAL_PACKAGE',
} as const;

/** The reservation statuses the chat tells apart; the back end reports others too. */
export const ETransactionStatusType = {
  RENTER_TRANSACTION_ACCEPTED: 'RENTER_TRANSACTION_ACCEPTED',
  PARTNER_TRANSACTION_NEW: 'PARTNER_TRANSACTION_NEW',
  PARTNER_RENTER_TRANSACTION_CANCELED: 'PARTNER_RENTER_TRANSACTION_CANCELED',
  PARTNER_TRANSACTION_DECLINED: 'PARTNER_TRANSACTION_DECLINED',
  RENTER_TRANSACTION_CANCELED: 'RENTER_TRANSACTION_CANCELED',
  RENTER_TRANSACTION_DECLINED: 'RENTER_TRANSACTION_DECLINED',
} as const;

/** Chat kinds as the back end names them. */
export const CHAT_KINDS = {
  SUPPORT: 'TARNBY_PRODUCT_SUPPORT',
  PROPERTY_ENQUIRY: 'PROPERTY_SEARCH_ENQUIRY',
} as const;

export const DEVICE_TYPES = { PHONE: 'PHONE', TABLET: 'TABLET' } as const;
export const PLATFORMS = { MOBILE: 'MOBILE', WEB: 'WEB' } as const;
