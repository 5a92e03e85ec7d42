/** Thread ids that stand for a thread the back end has not created yet. */
export const ChatThreadTypes = {
  NEW_ENQUIRE: 'NEW_ENQUIRE',
  NEW_CUSTOMER_SUPPORT: 'NEW_CUSTOMER_SUPPORT',
} as const;

/** How a renter contacts a letting agent: the `type` of an enquiry. */
export const ENQUIRY_ACTION_TYPES = {
  CHAT: 'CHAT',
  CHAT_PHONE: 'CHAT_PHONE',
  PHONE: 'PHONE',
  EMAIL: 'EMAIL',
} as const;
export type EnquiryActionType = (typeof ENQUIRY_ACTION_TYPES)[keyof typeof ENQUIRY_ACTION_TYPES];

/**
 * The home and agent's unit a contact sheet or a call rating is for, and the button that opened
 * it, so that one sheet and one rating show at a time however many buttons are mounted.
 */
export type GetInTouchTarget = { propertyId: string; unitId?: string | null; ownerId?: string };

/** Whether a held target is the one a button stands for. */
export const sameGetInTouchTarget = (
  held: GetInTouchTarget | null | undefined,
  wanted: GetInTouchTarget,
): boolean =>
  !!held &&
  held.propertyId === wanted.propertyId &&
  (held.unitId ?? null) === (wanted.unitId ?? null) &&
  (held.ownerId ?? null) === (wanted.ownerId ?? null);
