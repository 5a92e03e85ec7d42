import { runAuthenticationStep } from './paymentAuthentication.web';
import {
  paymentsSettings,
  PaymentRefusedError,
  type EnteredCard,
  type PaymentsLayer,
} from './paymentsShared';

type Intent = {
  id: string;
  status: 'requires_confirmation' | 'requires_action' | 'succeeded' | 'failed';
  next_action?: { redirect_to_url?: { url?: string } } | null;
  last_payment_error?: { code?: string } | null;
};

// Only this module holds the card, and only until it has been made into a payment method.
let enteredCard: EnteredCard | null = null;

/**
 * How long one call to the payment service may take: as long as the app's slower back-end
 * requests (a photo upload), not the client's 10 s default, since giving up on a confirmation
 * that would have gone through costs the most.
 */
export const PAYMENT_SERVICE_TIMEOUT = 30000;
/** The refusal code of a call that the service did not answer in time. */
export const PAYMENT_SERVICE_TIMEOUT_CODE = 'payment_service_timeout';

async function callService<T>(path: string, body: Record<string, unknown>): Promise<T> {
  const { serviceUrl, publishableKey } = paymentsSettings();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PAYMENT_SERVICE_TIMEOUT);
  try {
    const response = await fetch(`${serviceUrl}${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${publishableKey}`,
      },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    const reply = (await response.json().catch(() => ({}))) as T & {
      error?: string | { code?: string };
    };
    // A reply cut off by the time-out is no answer, not an empty one.
    if (controller.signal.aborted) throw new PaymentRefusedError(PAYMENT_SERVICE_TIMEOUT_CODE);
    if (!response.ok) {
      const code = typeof reply.error === 'string' ? reply.error : reply.error?.code;
      throw new PaymentRefusedError(code ?? `http_${response.status}`);
    }
    return reply;
  } catch (error) {
    if (controller.signal.aborted) throw new PaymentRefusedError(PAYMENT_SERVICE_TIMEOUT_CODE);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The payment intent's id is the part of its client secret before "_secret_". */
function intentIdOf(clientSecret: string): string {
  return clientSecret.split('_secret_')[0] ?? '';
}

/** Our own layer over the payment service; the web has no wallet. */
export const webPaymentService = {
  cardEntry: 'form',
  init: async () => undefined,
  deviceSupportsNativePay: async () => false,
  async createPaymentMethod(source) {
    if ('token' in source.card) throw new PaymentRefusedError('wallet_unsupported');
    const card = enteredCard;
    if (!card) return null;
    const method = await callService<{ id?: string }>('/v1/payment_methods', {
      type: 'card',
      card: {
        number: card.number,
        exp_month: source.card.expMonth,
        exp_year: source.card.expYear,
        cvc: card.cvc,
      },
    });
    return method.id ? { id: method.id } : null;
  },
  async confirmPaymentIntent({ clientSecret, paymentMethodId }) {
    const intentId = intentIdOf(clientSecret);
    let intent = await callService<Intent>(`/v1/payment_intents/${intentId}/confirm`, {
      client_secret: clientSecret,
      payment_method: paymentMethodId,
    });
    const pageUrl = intent.next_action?.redirect_to_url?.url;
    if (intent.status === 'requires_action' && pageUrl) {
      await runAuthenticationStep(pageUrl);
      intent = await callService<Intent>(`/v1/payment_intents/${intentId}/retrieve`, {
        client_secret: clientSecret,
      });
    }
    if (intent.status !== 'succeeded') {
      throw new PaymentRefusedError(intent.last_payment_error?.code ?? intent.status);
    }
  },
  completeNativePayRequest: async () => undefined,
  enterCard(card) {
    enteredCard = card;
  },
  forgetCard() {
    enteredCard = null;
  },
} satisfies Omit<PaymentsLayer, 'paymentRequestWithNativePay'>;
