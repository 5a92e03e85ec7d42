import { PaymentRefusedError, type PaymentsLayer } from './paymentsShared';

export { configurePayments, PaymentRefusedError } from './paymentsShared';
export type { EnteredCard, PaymentsLayer, PaymentMethodSource } from './paymentsShared';

type Service = typeof import('./paymentsWebService').webPaymentService;

// The service's code loads with the first payment call, not at start.
let loading: Promise<Service> | null = null;
const service = (): Promise<Service> =>
  (loading ??= import('./paymentsWebService').then((module) => module.webPaymentService));

/** Our own layer over the payment service (`paymentsWebService.ts`); the web has no wallet. */
export const payments = {
  cardEntry: 'form',
  init: async () => undefined,
  deviceSupportsNativePay: async () => false,
  createPaymentMethod: async (source) => (await service()).createPaymentMethod(source),
  paymentRequestWithNativePay: () => Promise.reject(new PaymentRefusedError('wallet_unsupported')),
  confirmPaymentIntent: async (params) => (await service()).confirmPaymentIntent(params),
  completeNativePayRequest: async () => undefined,
  enterCard(card) {
    void service().then((loaded) => loaded.enterCard(card));
  },
  forgetCard() {
    if (loading) void loading.then((loaded) => loaded.forgetCard());
  },
} satisfies PaymentsLayer;
