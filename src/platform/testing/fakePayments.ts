/*
 * A scripted stand-in for the payment layer under jest (the phones' SDK has no native module
 * there). Each call is recorded in order; a test scripts the answers it needs.
 */
import {
  configurePayments,
  PaymentRefusedError,
  type EnteredCard,
  type PaymentsLayer,
} from '../paymentsShared';

/**
 * Passed through from the shared module, so an `instanceof` check on the error works with the same
 * class.
 */
export { configurePayments, PaymentRefusedError };
export type { EnteredCard, PaymentsLayer };

/**
 * `cardEntry` is a plain value, not a call, so it cannot appear in the record.
 */
type CallName = Exclude<keyof PaymentsLayer, 'cardEntry'>;

/**
 * The answers to come. An Error in a field makes the matching call reject with it; other values
 * resolve, including a null payment method.
 */
export interface PaymentsScript {
  supportsNativePay: boolean | Error;
  paymentMethod: { id: string } | null | Error;
  walletToken: { tokenId: string } | Error;
  confirm: 'succeeds' | Error;
}

/**
 * Builds a new object each time, so a test that edits the script leaves the defaults intact for
 * the next reset.
 */
const defaultScript = (): PaymentsScript => ({
  supportsNativePay: false,
  paymentMethod: { id: 'pm_1' },
  walletToken: { tokenId: 'tok_1' },
  confirm: 'succeeds',
});

const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

export const fakePayments = {
  calls: [] as { name: CallName; args: unknown[] }[],
  script: defaultScript(),
  heldCard: null as EnteredCard | null,
  names(): CallName[] {
    return this.calls.map((call) => call.name);
  },
  // Puts back the empty record, default answers and no card. The object is shared by the whole
  // module, so without a reset one test's calls show up in the next. `calls` becomes a new array,
  // and a reference taken earlier keeps the old entries.
  reset(): void {
    this.calls = [];
    this.script = defaultScript();
    this.heldCard = null;
  },
};

/**
 * Looks up `calls` at each use and so follows the array that `reset` puts in.
 */
const record = (name: CallName, args: unknown[]) => fakePayments.calls.push({ name, args });

export const payments: PaymentsLayer = {
  cardEntry: 'form',
  async init() {
    record('init', []);
  },
  deviceSupportsNativePay() {
    record('deviceSupportsNativePay', []);
    return answer(fakePayments.script.supportsNativePay);
  },
  createPaymentMethod(...args) {
    record('createPaymentMethod', args);
    return answer(fakePayments.script.paymentMethod);
  },
  paymentRequestWithNativePay(...args) {
    record('paymentRequestWithNativePay', args);
    return answer(fakePayments.script.walletToken);
  },
  confirmPaymentIntent(...args) {
    record('confirmPaymentIntent', args);
    const { confirm } = fakePayments.script;
    // Does not go through `answer`, which would resolve with the text 'succeeds' where no value is
    // expected.
    return confirm === 'succeeds' ? Promise.resolve() : Promise.reject(confirm);
  },
  async completeNativePayRequest(...args) {
    record('completeNativePayRequest', args);
  },
  enterCard(card) {
    // The card is left out of the recorded arguments; a test finds it in `heldCard` until
    // `forgetCard` or `reset` clears it.
    record('enterCard', []);
    fakePayments.heldCard = card;
  },
  forgetCard() {
    record('forgetCard', []);
    fakePayments.heldCard = null;
  },
};
