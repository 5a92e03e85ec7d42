/*
 * Sends the booking's payment for confirmation when the hook mounts and gives the screen the chat
 * id, the error text and the progress. The mount effect and confirmOrderWait share one run
 * function, which works on a copy of the details. Two refs carry what a waiting caller needs
 * without a new render: the promise still running and the chat id once known. Success resets the
 * booking, while a failure leaves it as it is.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { confirmTransaction } from '@/api';
import { useRootDispatcher } from '@/store/accessors';
import { useAppStore } from '@/store/hooks';
import { AppLogger } from '@/utils/logger';

const FALLBACK_ERROR = 'Error:ConfirmOrder';

/**
 * Takes the message inside the error's _response if it is a non-empty string; null, another shape
 * or an empty message gives the fallback.
 */
function messageOf(error: unknown): string {
  const response = (error as { _response?: { message?: unknown } } | null)?._response;
  return typeof response?.message === 'string' && response.message
    ? response.message
    : FALLBACK_ERROR;
}

/**
 * Confirms the paid transaction once, giving the reservation's chat. A failure is held (and
 * the booking kept, so a retry confirms the same payment); details without a transaction are
 * never sent.
 */
export function useTransactionConfirmation() {
  const store = useAppStore();
  const booking = useRootDispatcher('booking');
  const auth = useRootDispatcher('auth');
  const [transactionChatId, setTransactionChatId] = useState<string | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  // Read once: resetting the booking after the confirmation must not change what was confirmed.
  const [paymentDetails] = useState(() => store.getState().booking.paymentDetails);
  const hasPayment = paymentDetails.propertyTransactionId !== '' && paymentDetails.paymentId !== '';
  // The first confirmation starts with the screen.
  const [inProgress, setInProgress] = useState(hasPayment);
  const running = useRef<Promise<string | undefined> | null>(null);
  // Kept beside the state so that a callback from an earlier render sees the id as soon as it
  // arrives.
  const chatIdRef = useRef<string | undefined>(undefined);

  const runConfirmation = useCallback((): Promise<string | undefined> => {
    AppLogger.consoleLog(`[booking flow] confirmTransaction(${JSON.stringify(paymentDetails)})`);
    const attempt = confirmTransaction({
      propertyTransactionId: paymentDetails.propertyTransactionId,
      paymentId: paymentDetails.paymentId,
    }).then(
      ({ chatId }) => {
        AppLogger.consoleLog(`[booking flow] confirmTransaction => chatId:${chatId}`);
        chatIdRef.current = chatId;
        setTransactionChatId(chatId);
        void auth.fetchUserDetails();
        AppLogger.consoleLog('[booking flow] fetchUserDetails() complete');
        setInProgress(false);
        booking.resetState();
        AppLogger.consoleLog('[booking flow] resetState() complete');
        return chatId;
      },
      (failure: unknown) => {
        // This handler turns the rejection into undefined, so whoever awaits the attempt gets no
        // throw and reads the reason from error.
        AppLogger.recordError(
          failure,
          `[booking flow] cannot confirm payment: ${JSON.stringify({ paymentDetails, error: messageOf(failure) })}`,
        );
        setError(messageOf(failure));
        setInProgress(false);
        return undefined;
      },
    );
    running.current = attempt;
    // Clears the ref only while it still holds this attempt, so an older one ending late cannot
    // drop a newer one.
    void attempt.finally(() => {
      if (running.current === attempt) running.current = null;
    });
    return attempt;
  }, [paymentDetails, auth, booking]);

  useEffect(() => {
    if (hasPayment) void runConfirmation();
  }, [hasPayment, runConfirmation]);

  useEffect(() => {
    if (transactionChatId) booking.resetState();
  }, [transactionChatId, booking]);

  const confirmOrderWait = useCallback(async (): Promise<string | undefined> => {
    // The order matters: a held id wins, then a running attempt is shared, and a new one starts
    // only if there is neither. A press during the first confirmation therefore does not send the
    // payment twice.
    if (chatIdRef.current) return chatIdRef.current;
    if (running.current) return running.current;
    if (!hasPayment) return undefined;
    setInProgress(true);
    return runConfirmation();
  }, [runConfirmation, hasPayment]);

  /** Whether the reservation is confirmed, as of now (its chat id is held). */
  const isConfirmed = useCallback(() => chatIdRef.current !== undefined, []);

  return { transactionChatId, confirmOrderWait, error, inProgress, hasPayment, isConfirmed };
}
