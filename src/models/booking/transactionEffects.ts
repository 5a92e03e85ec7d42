/*
 * Checks a promo code and reads, cancels or updates a transaction, turning each outcome into
 * dispatches to the booking model. A failed request is caught and logged here, so callers see it
 * through state (or a false result) and not as a rejection. The transaction effects raise a busy
 * flag and clear earlier failure flags before the request, then drop the busy flag whether it
 * succeeds or fails.
 */
import {
  apiTransactionCancel,
  apiTransactionGet,
  apiUpdateRenterTransaction,
  apiValidatePromoCode,
} from '@/api';
import type { MoveDate, transactionDetails } from '@/records';
import type { RootDispatch, RootState } from '@/store/types';
import { AppLogger } from '@/utils/logger';

/**
 * `updateTransaction` splits off the id and passes on the rest, so `{ transactionId: 't1',
 * contractLengthInMonths: 12 }` sends `{ contractLengthInMonths: 12 }` as the changes.
 */
export type UpdateTransactionPayload =
  | { transactionId: string; moveDate: MoveDate }
  | { transactionId: string; contractLengthInMonths: number };

/** Checks the typed promo code; an empty one clears the status without a request. */
export async function validatePromoCode(dispatch: RootDispatch, state: RootState): Promise<void> {
  const { promoCode } = state.booking;
  try {
    if (!promoCode) {
      dispatch.booking.setPromoCodeStatus(null);
      return;
    }
    const reply = await apiValidatePromoCode({ promoCode });
    // Only a literal true counts as valid, and a missing comment becomes an empty string; an empty
    // reply sets the status to null.
    dispatch.booking.setPromoCodeStatus(
      reply ? { valid: reply.valid === true, comment: reply.comment ?? '' } : null,
    );
  } catch (error) {
    dispatch.booking.setPromoCodeStatus(null);
    AppLogger.recordError(error, 'booking/validatePromoCode');
  }
}

export async function getTransaction(
  dispatch: RootDispatch,
  { transactionId }: { transactionId: string },
): Promise<void> {
  dispatch.booking.setIsTransactionLoading(true);
  dispatch.booking.setIsTransactionCancelFailed(false);
  dispatch.booking.setIsTransactionGetFailed(false);
  try {
    const reply = await apiTransactionGet({ transactionId });
    dispatch.booking.setTransactionDetails(reply as unknown as transactionDetails);
  } catch (error) {
    AppLogger.recordError(error, 'booking/getTransaction');
    // A failed read passes null for the details, while a failed cancel or update dispatches no
    // details at all.
    dispatch.booking.setTransactionDetails(null);
    dispatch.booking.setIsTransactionGetFailed(true);
  } finally {
    dispatch.booking.setIsTransactionLoading(false);
  }
}

export async function cancelTransaction(
  dispatch: RootDispatch,
  { transactionId }: { transactionId: string },
): Promise<void> {
  dispatch.booking.setIsTransactionCancelling(true);
  dispatch.booking.setIsTransactionCancelFailed(false);
  dispatch.booking.setIsTransactionGetFailed(false);
  try {
    const reply = await apiTransactionCancel({ transactionId });
    dispatch.booking.setTransactionDetailsCancelled(reply as unknown as transactionDetails);
  } catch (error) {
    AppLogger.recordError(error, 'booking/cancelTransaction');
    dispatch.booking.setIsTransactionCancelFailed(true);
  } finally {
    dispatch.booking.setIsTransactionCancelling(false);
  }
}

/** Saves one changed field and reloads; true only when both went through. */
export async function updateTransaction(
  dispatch: RootDispatch,
  { transactionId, ...changes }: UpdateTransactionPayload,
): Promise<boolean> {
  dispatch.booking.setIsTransactionUpdating(true);
  dispatch.booking.setIsTransactionUpdateFailed(false);
  try {
    await apiUpdateRenterTransaction(transactionId, changes);
    // The details are read afresh because the save's own reply is not used. A failure of this read
    // also ends in false, even though the save before it went through.
    const reply = await apiTransactionGet({ transactionId });
    dispatch.booking.setTransactionDetails(reply as unknown as transactionDetails);
    dispatch.booking.setIsTransactionUpdating(false);
    return true;
  } catch (error) {
    AppLogger.recordError(error, 'booking/updateTransaction');
    dispatch.booking.setIsTransactionUpdateFailed(true);
    dispatch.booking.setIsTransactionUpdating(false);
    return false;
  }
}
