import type { Store, TransactionRecord } from './store';

export const TRANSACTION_STATUS = {
  SENT: 'RENTER_TRANSACTION_SENT',
  CANCELED: 'RENTER_TRANSACTION_CANCELED',
} as const;

/** Payment not yet confirmed: the reservation exists but does not hold the home yet. */
export const AWAITING_PAYMENT = 'AWAITING_PAYMENT';

const ENDED = new Set<string>([
  TRANSACTION_STATUS.CANCELED,
  'RENTER_TRANSACTION_DECLINED',
  'RENTER_TRANSACTION_EXPIRED',
]);

export function isActive(transaction: TransactionRecord): boolean {
  return transaction.status !== AWAITING_PAYMENT && !ENDED.has(transaction.status);
}

export function activeTransactionOf(store: Store, userId: string): TransactionRecord | undefined {
  return [...store.transactions.values()].find(
    (transaction) =>
      transaction.renterId === userId && !transaction.seeded && isActive(transaction),
  );
}

/**
 * A reservation of the renter that holds the home, or whose fee the payment service has taken
 * though the app has not confirmed it yet (its reply was lost): a second one would charge the
 * renter twice.
 */
export function reservationOf(store: Store, userId: string): TransactionRecord | undefined {
  return (
    activeTransactionOf(store, userId) ??
    [...store.transactions.values()].find(
      (transaction) =>
        transaction.renterId === userId &&
        !transaction.seeded &&
        transaction.status === AWAITING_PAYMENT &&
        store.payments.intents.get(transaction.paymentId)?.status === 'succeeded',
    )
  );
}
