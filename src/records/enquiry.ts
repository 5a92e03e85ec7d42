/** Thread ids that stand for a thread the back end has not created yet. */
export const ChatThreadTypes = {
  NEW_ENQUIRE: 'NEW_ENQUIRE',
} as const;

/** How a renter contacts a letting agent: the `type` of an enquiry. */
export const ENQUIRY_ACTION_TYPES = {
  CHAT: 'CHAT',
  CHAT_PHONE: 'CHAT_PHONE',
  PHONE: 'PHONE',
  EMAIL: 'EMAIL',
} as const;
export type EnquiryActionType = (typeof ENQUIRY_ACTION_TYPES)[keyof typeof ENQUIRY_ACTION_TYPES];
