/** The part of the package's chat record the app's chat features read. */
export type ChatTransaction = {
  propertyTransactionId?: string | null;
  propertyTransactionStatus?: string | null;
  active?: boolean | null;
  startedAt?: number | null;
};

export type FeatureChatDetails = {
  id?: string | null;
  propertyTransaction?: ChatTransaction | null;
};
