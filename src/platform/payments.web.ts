import { PaymentRefusedError, type EnteredCard, type PaymentsLayer } from './paymentsShared';

export { configurePayments, PaymentRefusedError } from './paymentsShared';
export type { EnteredCard, PaymentsLayer, PaymentMethodSource } from './paymentsShared';

type Service = typeof import('./paymentsWebService').webPaymentService;

// The service's code loads with the first payment call, not at start. A load that failed (the
// connection dropped) is forgotten, so that the next call loads it again.
let loading: Promise<Service> | null = null;
const service = (): Promise<Service> =>
  (loading ??= import('./paymentsWebService').then(
    (module) => module.webPaymentService,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));

// A card entered before the service's code has loaded waits here, in memory only, and goes to
// the service as soon as it has loaded.
let waitingCard: EnteredCard | null = null;

async function loadedService(): Promise<Service> {
  const loaded = await service();
  if (waitingCard) loaded.enterCard(waitingCard);
  waitingCard = null;
  return loaded;
}

/** Our own layer over the payment service (`paymentsWebService.ts`); the web has no wallet. */
export const payments = {
  cardEntry: 'form',
  init: async () => undefined,
  deviceSupportsNativePay: async () => false,
  createPaymentMethod: async (source) => (await loadedService()).createPaymentMethod(source),
  paymentRequestWithNativePay: () => Promise.reject(new PaymentRefusedError('wallet_unsupported')),
  confirmPaymentIntent: async (params) => (await loadedService()).confirmPaymentIntent(params),
  completeNativePayRequest: async () => undefined,
  enterCard(card) {
    waitingCard = card;
    // Offline, the card waits for the next payment call, which loads the code again.
    loadedService().catch(() => undefined);
  },
  forgetCard() {
    waitingCard = null;
    if (loading) loading.then((loaded) => loaded.forgetCard()).catch(() => undefined);
  },
} satisfies PaymentsLayer;
