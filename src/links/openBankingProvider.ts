/** The open-banking providers the back end confirms checks with. */
export const EReferenceDomainOpenBankingProviderType = {
  BRIGHTLEDGER: 'BRIGHTLEDGER',
} as const;

export type ReferenceDomainOpenBankingProviderType =
  (typeof EReferenceDomainOpenBankingProviderType)[keyof typeof EReferenceDomainOpenBankingProviderType];
