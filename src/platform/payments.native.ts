/*
 * Takes card and wallet payments on phones through the Stripe SDK, behind the shared
 * `PaymentsLayer` interface. A card or a wallet token becomes a payment method id, and that id
 * together with a client secret confirms the payment. Errors that the SDK returns as values are
 * thrown as `PaymentRefusedError`. `init` and the wallet request read the shared settings when
 * they are called, so `configurePayments` has to run before them.
 */
import {
  confirmPayment,
  createPaymentMethod,
  createPlatformPayToken,
  dismissPlatformPay,
  initStripe,
  isPlatformPaySupported,
  PlatformPay,
} from '@stripe/stripe-react-native';
import { Platform } from 'react-native';

import { paymentsSettings, PaymentRefusedError, type PaymentsLayer } from './paymentsShared';

export { configurePayments, PaymentRefusedError } from './paymentsShared';
export type { EnteredCard, PaymentsLayer, PaymentMethodSource } from './paymentsShared';

/**
 * An error without a code, or no error at all, gives the code 'Failed'.
 */
function refusal(error: { code?: string } | undefined): PaymentRefusedError {
  return new PaymentRefusedError(error?.code ?? 'Failed');
}

/** The payment SDK; its card field (`SecureCardField`) holds the card's number and code. */
export const payments = {
  cardEntry: 'secureField',
  async init() {
    const { publishableKey, merchantIdentifier } = paymentsSettings();
    await initStripe({ publishableKey, merchantIdentifier });
  },
  async deviceSupportsNativePay() {
    return isPlatformPaySupported({ googlePay: { testEnv: __DEV__ } });
  },
  async createPaymentMethod(source) {
    // A wallet token is passed on; otherwise the data stays empty, because the SDK takes the card
    // from its own field. The expiry in `source` is not sent.
    const paymentMethodData = 'token' in source.card ? { token: source.card.token } : {};
    const { paymentMethod, error } = await createPaymentMethod({
      paymentMethodType: 'Card',
      paymentMethodData,
    });
    if (error) throw refusal(error);
    return paymentMethod ? { id: paymentMethod.id } : null;
  },
  async paymentRequestWithNativePay(options, items) {
    const { merchantCountryCode, merchantIdentifier } = paymentsSettings();
    const cartItems = items.map((item) => ({
      label: item.label,
      amount: item.amount,
      paymentType: PlatformPay.PaymentType.Immediate as const,
    }));
    // Apple Pay gets the items' amounts as strings, Google Pay one total as a whole number.
    // Rounding removes the floating-point error: "19.99" times 100 is 1998.9999999999998, which
    // becomes 1999.
    const { token, error } = await createPlatformPayToken({
      applePay: { merchantCountryCode, currencyCode: options.currencyCode, cartItems },
      googlePay: {
        testEnv: __DEV__,
        merchantCountryCode,
        currencyCode: options.currency_code,
        merchantName: merchantIdentifier,
        amount: Math.round(Number(options.total_price) * 100),
      },
    });
    if (error || !token) throw refusal(error);
    return { tokenId: token.id };
  },
  async confirmPaymentIntent({ clientSecret, paymentMethodId }) {
    // The SDK runs an extra authentication step itself when the card's bank asks for one.
    const { error } = await confirmPayment(clientSecret, {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId },
    });
    if (error) throw refusal(error);
  },
  async completeNativePayRequest() {
    if (Platform.OS === 'ios') await dismissPlatformPay();
  },
  // The card field keeps the card inside the SDK: there is nothing to hand over or forget.
  enterCard: () => undefined,
  forgetCard: () => undefined,
} satisfies PaymentsLayer;
