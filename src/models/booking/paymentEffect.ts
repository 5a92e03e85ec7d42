import { createTransaction } from '@/api';
import { type CreatedTransaction, type PaymentDetails } from '@/records';
import { PAYMENT_METHODS } from '@/records/transaction';
import type { RootDispatch, RootState } from '@/store/types';
import { AppLogger } from '@/utils/logger';
import { platformServices } from '../platformServices';
import { amountText, getTransactionRequestPayload } from './payload';
import { paymentFailureCode } from './state';

/** The label of the wallet sheet's summary line. */
export const NATIVE_PAY_LABEL = 'Quorvel';

function withoutClientSecret({
  clientSecret: _secret,
  ...rest
}: CreatedTransaction): PaymentDetails {
  return rest;
}

/**
 * Pays the reservation fee: a payment method from the card or the wallet, the transaction
 * (the held one while its body is unchanged), the confirmation of its payment intent. The caller
 * has set the payment running; every failure ends in `makePaymentFailure` with a code, and
 * nothing is thrown to the pay screen.
 */
export async function makePayment(dispatch: RootDispatch, state: RootState): Promise<void> {
  const { creditCardDetails, paymentMethod, transaction, transactionMadeFor } = state.booking;
  const { payments } = platformServices();
  let walletSheetShown = false;
  try {
    const payload = getTransactionRequestPayload(state);
    if (!payload) throw new Error('No transaction payload');

    let paymentMethodRecord: { id: string } | null | undefined;
    if (paymentMethod === PAYMENT_METHODS.CREDIT_CARD) {
      paymentMethodRecord = await payments.createPaymentMethod({
        card: {
          expMonth: parseInt(creditCardDetails.expiryMonth, 10),
          expYear: parseInt(creditCardDetails.expiryYear, 10),
        },
      });
    } else {
      const amount = amountText(payload.paymentDetails.amountInCents);
      walletSheetShown = true;
      const { tokenId } = await payments.paymentRequestWithNativePay(
        {
          currencyCode: payload.paymentDetails.currency,
          currency_code: payload.paymentDetails.currency,
          total_price: amount,
          line_items: [],
        },
        [{ label: NATIVE_PAY_LABEL, amount }],
      );
      paymentMethodRecord = await payments.createPaymentMethod({ card: { token: tokenId } });
    }
    if (!paymentMethodRecord?.id) throw new Error('Cannot process credit card');

    const madeFor = JSON.stringify(payload);
    let created = transaction;
    if (!created || transactionMadeFor !== madeFor) {
      created = await createTransaction(payload);
      dispatch.booking.setTransaction(created, madeFor);
    }

    await payments.confirmPaymentIntent({
      clientSecret: created.clientSecret,
      paymentMethodId: paymentMethodRecord.id,
    });
    if (paymentMethod === PAYMENT_METHODS.NATIVE)
      await payments.completeNativePayRequest('success');
    dispatch.booking.makePaymentSuccess(withoutClientSecret(created));
  } catch (error) {
    AppLogger.recordError(error, 'booking/makePayment');
    if (walletSheetShown) {
      // The sheet waits for an outcome: a failure later on closes it as failed.
      await payments.completeNativePayRequest('failure').catch(() => undefined);
    }
    dispatch.booking.makePaymentFailure(paymentFailureCode(error));
  }
}
