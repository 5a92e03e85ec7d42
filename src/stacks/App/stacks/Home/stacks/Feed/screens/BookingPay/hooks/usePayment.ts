import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppState } from '@/hooks/useAppState';
import { FETCHING_STATUSES } from '@/models/booking';
import { payments } from '@/platform/payments';
import { PAYMENT_METHODS } from '@/records/transaction';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import { AppLogger } from '@/utils/logger';
import type { CardConfirmation } from '@/components/molecules/CardDetailsModal';

/**
 * The pay screen's side of the payment: the payment layer started and asked about the wallet,
 * the chosen method and card, the pay press, and what follows a success. The held transaction
 * is dropped when the screen closes and when the app goes to the background and back; the
 * passing inactive state that a wallet sheet or an authentication step causes keeps it, so a
 * retry after those does not open a second payment.
 */
export function usePayment({
  onAddCardDetails,
  onSuccess,
}: {
  onAddCardDetails: () => void;
  onSuccess: () => void;
}) {
  const booking = useRootDispatcher('booking');
  const { paymentMethod, paymentStatus, creditCardDetails } = useRootSelector('booking');
  const { appState } = useAppState();
  const [initialised, setInitialised] = useState(false);
  const [supportsNativePay, setSupportsNativePay] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let live = true;
    payments
      .init()
      .then(() => live && setInitialised(true))
      .catch((error: unknown) => AppLogger.recordError(error, 'BookingPay/init'));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!initialised || supportsNativePay !== undefined) return;
    let live = true;
    payments
      .deviceSupportsNativePay()
      .catch(() => false)
      .then((supported) => live && setSupportsNativePay(supported));
    return () => {
      live = false;
    };
  }, [initialised, supportsNativePay]);

  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  }, [onSuccess]);
  useEffect(() => {
    if (paymentStatus !== FETCHING_STATUSES.SUCCESS) return;
    payments.forgetCard();
    booking.resetPaymentState();
    onSuccessRef.current();
  }, [paymentStatus, booking]);

  const wentToBackground = useRef(false);
  useEffect(() => {
    if (appState === 'background') wentToBackground.current = true;
    if (appState === 'active' && wentToBackground.current) {
      wentToBackground.current = false;
      booking.setTransaction(null);
    }
  }, [appState, booking]);

  useEffect(
    () => () => {
      booking.setTransaction(null);
      booking.resetPaymentState();
      payments.forgetCard();
    },
    [booking],
  );

  const addCardDetails = useCallback(
    ({ card, entered }: CardConfirmation) => {
      if (entered) payments.enterCard(entered);
      booking.setPaymentMethod(PAYMENT_METHODS.CREDIT_CARD);
      booking.setCreditCardDetails(card);
      onAddCardDetails();
    },
    [booking, onAddCardDetails],
  );

  const handlePay = useCallback(() => booking.makePayment(), [booking]);

  return {
    paymentMethod,
    paymentStatus,
    creditCardDetails,
    supportsNativePay,
    addCardDetails,
    setPaymentMethod: booking.setPaymentMethod,
    handlePay,
  };
}
