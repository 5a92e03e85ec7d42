/*
 * Transactions whose open-banking check this app sent the renter to, for the rest of the run.
 * A return link is honoured only for one of them, and only once: a link crafted for another
 * transaction, or replayed, sends no confirmation and opens nothing.
 */
const started = new Set<string>();

/** The booking flow calls this when it opens the provider's page for the transaction. */
export function markOpenBankingCheckStarted(transactionId: string): void {
  if (transactionId) started.add(transactionId);
}

/** True, once, for a transaction whose check was started; false for any other. */
export function takeOpenBankingCheck(transactionId: string): boolean {
  return started.delete(transactionId);
}
