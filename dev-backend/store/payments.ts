import { randomBytes } from 'node:crypto';

/*
 * The payment service's memory. A payment method keeps the card's brand, last four digits and
 * how its test number behaves, never the number or the security code.
 */

export type CardBehaviour = 'succeeds' | 'declined' | 'authenticate';

/** The payment service's published test cards. */
export const TEST_CARDS: Record<string, { brand: string; behaviour: CardBehaviour }> = {
  '4242424242424242': { brand: 'visa', behaviour: 'succeeds' },
  '5555555555554444': { brand: 'mastercard', behaviour: 'succeeds' },
  '4000000000000002': { brand: 'visa', behaviour: 'declined' },
  '4000002500003155': { brand: 'visa', behaviour: 'authenticate' },
};

export interface PaymentMethodRecord {
  id: string;
  brand: string;
  last4: string;
  behaviour: CardBehaviour;
}

export type IntentStatus = 'requires_payment_method' | 'requires_action' | 'succeeded';

export interface PaymentIntentRecord {
  id: string;
  clientSecret: string;
  amountInCents: number;
  currency: string;
  status: IntentStatus;
  paymentMethodId: string | null;
  lastError: string | null;
  /** The one-time key of the open authentication page, while one is open. */
  authenticationKey: string | null;
}

export interface PaymentStore {
  methods: Map<string, PaymentMethodRecord>;
  intents: Map<string, PaymentIntentRecord>;
}

export function createPaymentStore(): PaymentStore {
  return { methods: new Map(), intents: new Map() };
}

const hex = (bytes: number) => randomBytes(bytes).toString('hex');

/** Opens the payment intent of a reservation fee; its client secret goes to the renter's app. */
export function openPaymentIntent(
  store: PaymentStore,
  amountInCents: number,
  currency: string,
): PaymentIntentRecord {
  const id = `pi_${hex(8)}`;
  const intent: PaymentIntentRecord = {
    id,
    clientSecret: `${id}_secret_${hex(12)}`,
    amountInCents,
    currency,
    status: 'requires_payment_method',
    paymentMethodId: null,
    lastError: null,
    authenticationKey: null,
  };
  store.intents.set(id, intent);
  return intent;
}

export function newPaymentMethodId(): string {
  return `pm_${hex(8)}`;
}

export function newAuthenticationKey(): string {
  return hex(16);
}
