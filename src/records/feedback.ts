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
export const EFeedbackDomainTargeType = { USER: 'USER', UNIT: 'UNIT' } as const;
