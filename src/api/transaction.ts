/*
 * Sends the renter's transaction requests: creation, changes, status, refund, confirmation, chat
 * joining, the open banking check and promo codes. Each function makes one call on the shared
 * `http` client and returns its promise, so a failure reaches the caller untouched. No state is
 * kept here; callers carry the ids from one step to the next. The type arguments only describe the
 * replies, and no shape check runs on them here.
 */
import { http } from '@/http';
import type { CreatedTransaction, TransactionRequestPayload } from '@/records';

import { apiUrl, withQuery } from './address';
import type {
  OpenBankingConfirm,
  OpenBankingConfirmed,
  PromoCodeValidation,
  ReplyRecord,
} from './types';

export function createTransaction(payload: TransactionRequestPayload): Promise<CreatedTransaction> {
  return http.post<CreatedTransaction>(
    apiUrl`/api/transaction/transactions/renter/create`,
    payload,
  );
}

/** The caller fetches the status next; the reply is not read. */
export function apiUpdateRenterTransaction(
  transactionId: string,
  changes: ReplyRecord,
): Promise<unknown> {
  return http.put(
    apiUrl`/api/transaction/transactions/renter/${transactionId}/contract/details`,
    changes,
  );
}

/**
 * The headers travel in the third argument of `http.get`, which is why the second is passed as
 * undefined.
 */
export function apiTransactionGet({
  transactionId,
}: {
  transactionId: string;
}): Promise<ReplyRecord> {
  return http.get<ReplyRecord>(
    apiUrl`/api/transaction/transactions/renter/${transactionId}/status`,
    undefined,
    { headers: { 'x-qv-resolvers': 'ACTIVE_TRANSACTION' } },
  );
}

/**
 * Cancelling is a PUT to the refund path with no body; the id in the path is all that is sent.
 */
export function apiTransactionCancel({
  transactionId,
}: {
  transactionId: string;
}): Promise<ReplyRecord> {
  return http.put<ReplyRecord>(
    apiUrl`/api/transaction/transactions/renter/${transactionId}/refund`,
  );
}

/**
 * Not interchangeable with `apiUpdateRenterTransaction`: this one writes to `/update`, that one to
 * `/contract/details`.
 */
export function apiTransactionUpdateRenterDetails(
  transactionId: string,
  body: ReplyRecord,
): Promise<unknown> {
  return http.put(apiUrl`/api/transaction/transactions/renter/${transactionId}/update`, body);
}

/**
 * `propertyTransactionId` fills the same place in the path as `transactionId` elsewhere. The
 * reply's `chatId` tells the caller which chat belongs to the confirmed transaction.
 */
export function confirmTransaction({
  propertyTransactionId,
  paymentId,
}: {
  propertyTransactionId: string;
  paymentId: string;
}): Promise<{ chatId: string }> {
  return http.put<{ chatId: string }>(
    apiUrl`/api/transaction/transactions/renter/${propertyTransactionId}/confirm`,
    { paymentId },
  );
}

/**
 * The invite id goes in the query string and the PUT has no body.
 */
export function joinTransactionChat({
  transactionId,
  inviteId,
}: {
  transactionId: string;
  inviteId: string;
}): Promise<unknown> {
  return http.put(
    withQuery(apiUrl`/api/transaction/transactions/renter/${transactionId}/chat/join`, {
      inviteId,
    }),
  );
}

/**
 * A PUT despite the name, so it should not be treated as a plain read that can be repeated freely.
 */
export function getOpenBankingCheckUrl({
  transactionId,
}: {
  transactionId: string;
}): Promise<{ openBankingUrl: string }> {
  return http.put<{ openBankingUrl: string }>(
    apiUrl`/api/transaction/transactions/renter/${transactionId}/check/open/banking`,
  );
}

/**
 * `transactionId` goes into the path and the other five fields into the body. `error` and
 * `errorDescription` share that body with `authCode`, so a failed bank check is reported through
 * this call too.
 */
export function getOpenBankingCheckConfirm({
  transactionId,
  state,
  type,
  authCode,
  error,
  errorDescription,
}: OpenBankingConfirm): Promise<OpenBankingConfirmed> {
  return http.put<OpenBankingConfirmed>(
    apiUrl`/api/transaction/transactions/renter/${transactionId}/check/open/banking/confirm`,
    { type, state, authCode, error, errorDescription },
  );
}

/**
 * The path has no transaction id, so a code can be checked before a transaction exists.
 */
export function apiValidatePromoCode({
  promoCode,
}: {
  promoCode: string;
}): Promise<PromoCodeValidation> {
  return http.post<PromoCodeValidation>(
    apiUrl`/api/transaction/transactions/renter/validate/promocode`,
    { promoCode },
  );
}
