/** Where a rating comes from. */
export const EFeedbackDomainOriginType = {
  CHAT: 'CHAT',
  CALL: 'CALL',
  POST: 'POST',
  GENERAL: 'GENERAL',
  CHAT_CALL: 'CHAT_CALL',
} as const;
export type FeedbackOriginType =
  (typeof EFeedbackDomainOriginType)[keyof typeof EFeedbackDomainOriginType];

export const EFeedbackDomainReviewType = { SCORE: 'SCORE' } as const;
// Spelt as the feedback service's own enumeration is, so the names match across both sides.
export const EFeedbackDomainTargeType = { USER: 'USER', UNIT: 'UNIT' } as const;
export type FeedbackTargetType =
  (typeof EFeedbackDomainTargeType)[keyof typeof EFeedbackDomainTargeType];

/** One rating as the feedback service takes it; the fields go out in this order. */
export type FeedbackRecord = {
  target: { entityType: FeedbackTargetType; entityId: string };
  origin: { type: FeedbackOriginType; unitId?: string; chatId?: string };
  review: { comment: string; score: number; type: typeof EFeedbackDomainReviewType.SCORE };
};

/**
 * The rating flow a call was started from (its mounted button or thread, and what it stands
 * for), so that only that flow asks for the stars and they go to the agent called.
 */
export type PhoneCallOrigin = Readonly<Record<string, string | null | undefined>>;

/** Whether a held origin is the one a flow stands for; an absent field equals null. */
export function samePhoneCallOrigin(
  held: PhoneCallOrigin | null | undefined,
  wanted: PhoneCallOrigin,
): boolean {
  if (!held) return false;
  const keys = new Set([...Object.keys(held), ...Object.keys(wanted)]);
  return [...keys].every((key) => (held[key] ?? null) === (wanted[key] ?? null));
}
