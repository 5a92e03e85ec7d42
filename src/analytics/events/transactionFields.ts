/** The reservation fields of the transaction the `booking` model holds, as events carry them. */
export type TransactionFields = {
  transactionId?: unknown;
  transactionActive?: unknown;
  transactionStatus?: unknown;
  transactionStartedAt?: unknown;
};

type HeldTransaction = {
  transactionId?: unknown;
  active?: unknown;
  statusDetails?: { status?: unknown } | null;
  startDate?: unknown;
};

/** Empty when no transaction is held. */
export function transactionFieldsOf(transactionDetails: unknown): TransactionFields {
  if (typeof transactionDetails !== 'object' || transactionDetails === null) return {};
  const held = transactionDetails as HeldTransaction;
  return {
    transactionId: held.transactionId,
    transactionActive: held.active,
    transactionStatus: held.statusDetails?.status,
    transactionStartedAt: held.startDate,
  };
}
