/*
 * Fallback payments layer: operations that would need a payment service reject, while set-up,
 * clean-up and the wallet query still resolve, so a screen can open and close without errors.
 */
import type { PaymentsLayer } from './paymentsShared';

export { configurePayments, paymentsSettings, PaymentRefusedError } from './paymentsShared';
export type {
  EnteredCard,
  NativePayRequestOptions,
  PaymentMethodSource,
  PaymentsLayer,
  PaymentsSettings,
} from './paymentsShared';

/**
 * Gives a rejected promise rather than throwing, so callers meet the failure where they await the
 * call.
 */
const unavailable = () => Promise.reject(new Error('No payment service on this platform'));

/** A platform without a payment service: nothing can be paid, loudly. */
export const payments: PaymentsLayer = {
  cardEntry: 'form',
  init: async () => undefined,
  deviceSupportsNativePay: async () => false,
  createPaymentMethod: unavailable,
  paymentRequestWithNativePay: unavailable,
  confirmPaymentIntent: unavailable,
  completeNativePayRequest: async () => undefined,
  enterCard: () => undefined,
  forgetCard: () => undefined,
};
