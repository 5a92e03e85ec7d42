/*
 * Card payments and the phone's wallet. Phones use the payment SDK with its own card field, so
 * that a card number never passes through the app's code; the web uses our own layer against
 * the payment service. Each form is checked against `PaymentsLayer`.
 */

export type PaymentMethodSource =
  { card: { expMonth: number; expYear: number } } | { card: { token: string } };

export type NativePayRequestOptions = {
  currencyCode: string;
  currency_code: string;
  total_price: string;
  line_items: { label: string; amount: string }[];
};

/** A card as our own card form takes it (the web only). */
export interface EnteredCard {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
}

export interface PaymentsSettings {
  /** The payment service's address (the web form talks to it). */
  serviceUrl: string;
  /** The payment service's publishable key: public by design, it only makes payment methods. */
  publishableKey: string;
  merchantIdentifier: string;
  merchantCountryCode: string;
}

export interface PaymentsLayer {
  /**
   * 'secureField': the SDK's card field collects the card (phones); 'form': our own card form
   * hands it to `enterCard` (the web).
   */
  readonly cardEntry: 'secureField' | 'form';
  init(): Promise<void>;
  deviceSupportsNativePay(): Promise<boolean>;
  createPaymentMethod(source: PaymentMethodSource): Promise<{ id: string } | null | undefined>;
  paymentRequestWithNativePay(
    options: NativePayRequestOptions,
    items: { label: string; amount: string }[],
  ): Promise<{ tokenId: string }>;
  confirmPaymentIntent(params: { clientSecret: string; paymentMethodId: string }): Promise<void>;
  completeNativePayRequest(outcome?: 'success' | 'failure'): Promise<void>;
  /** Holds the card for the next payment method, in this module's memory only. */
  enterCard(card: EnteredCard): void;
  /** Forgets a held card (after a payment, and when the pay screen closes). */
  forgetCard(): void;
}

/** A refusal of the payment service: its code only, never the card. */
export class PaymentRefusedError extends Error {
  constructor(readonly code: string) {
    super(`Payment refused: ${code}`);
    this.name = 'PaymentRefusedError';
  }
}

let settings: PaymentsSettings = {
  serviceUrl: '',
  publishableKey: '',
  merchantIdentifier: '',
  merchantCountryCode: 'GB',
};

/** Called by the app's wiring before the pay screen opens. */
export function configurePayments(next: PaymentsSettings): void {
  settings = { ...next, serviceUrl: next.serviceUrl.replace(/\/+$/, '') };
}

export function paymentsSettings(): PaymentsSettings {
  return settings;
}
