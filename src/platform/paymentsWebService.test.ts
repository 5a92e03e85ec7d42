/*
 * Tests the time-out and refusal handling of the web payment service's calls, using a fake `fetch`
 * and fake timers. Each test picks how the service answers, starts a call and checks the outcome.
 * The held card, the settings and the global `fetch` are shared state, so they are set or restored
 * around every test.
 */
import { configurePayments, PaymentRefusedError } from './paymentsShared';
import {
  PAYMENT_SERVICE_TIMEOUT,
  PAYMENT_SERVICE_TIMEOUT_CODE,
  webPaymentService,
} from './paymentsWebService';

/**
 * 'never' leaves `fetch` itself pending; 'headersOnly' resolves `fetch` but leaves reading the
 * body pending. Both end only when the call's signal aborts.
 */
type Answer = { status: number; body: unknown } | 'never' | 'headersOnly';

/** A payment service whose every call gets the given answer; it gives up when told to abort. */
function serviceAnswering(answer: Answer) {
  const signals: AbortSignal[] = [];
  const fetchMock = jest.fn((_url: string, init: RequestInit) => {
    const signal = init.signal ?? undefined;
    if (signal) signals.push(signal);
    // Stands for the unfinished work: real `fetch` also rejects a pending request or body read on
    // abort.
    const aborted = new Promise<never>((_, reject) =>
      signal?.addEventListener('abort', () => reject(new Error('The operation was aborted'))),
    );
    if (answer === 'never') return aborted;
    if (answer === 'headersOnly')
      return Promise.resolve({ ok: true, status: 200, json: () => aborted });
    return Promise.resolve({
      ok: answer.status < 400,
      status: answer.status,
      json: async () => answer.body,
    });
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return { fetchMock, signals };
}

const card = { number: '4242424242424242', expMonth: 12, expYear: 2030, cvc: '123' };
/**
 * A payment method needs a held card, since without one the service returns null and sends
 * nothing; hence `enterCard` comes first.
 */
const calls = {
  createPaymentMethod: () => {
    webPaymentService.enterCard(card);
    return webPaymentService.createPaymentMethod({ card: { expMonth: 12, expYear: 2030 } });
  },
  confirmPaymentIntent: () =>
    webPaymentService.confirmPaymentIntent({
      clientSecret: 'pi_1_secret_x',
      paymentMethodId: 'pm_1',
    }),
};

const realFetch = globalThis.fetch;
beforeEach(() => {
  jest.useFakeTimers();
  configurePayments({
    serviceUrl: 'http://pay.test/payment-service',
    publishableKey: 'pk_test',
    merchantIdentifier: '',
    merchantCountryCode: 'GB',
  });
});
afterEach(() => {
  webPaymentService.forgetCard();
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

describe('webPaymentService calls', () => {
  it.each([
    ['createPaymentMethod', 'never'],
    ['createPaymentMethod', 'headersOnly'],
    ['confirmPaymentIntent', 'never'],
    ['confirmPaymentIntent', 'headersOnly'],
  ] as const)(
    '%s is refused as timed out when the service leaves it unanswered (%s)',
    async (name, answer) => {
      const { signals } = serviceAnswering(answer);
      const settled = jest.fn();
      // One mock takes both outcomes, so the test can show that nothing has settled yet. Attaching
      // it before time moves also keeps the rejection handled.
      calls[name]().then(settled, settled);

      // With a time-out of 30000 ms, the call is still open at 29999 ms and refused at 30000 ms.
      await jest.advanceTimersByTimeAsync(PAYMENT_SERVICE_TIMEOUT - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);

      expect(settled).toHaveBeenCalledWith(new PaymentRefusedError(PAYMENT_SERVICE_TIMEOUT_CODE));
      expect(signals[0]?.aborted).toBe(true);
    },
  );

  it('answers in time and leaves no timer running', async () => {
    const { fetchMock } = serviceAnswering({ status: 200, body: { id: 'pm_9' } });
    await expect(calls.createPaymentMethod()).resolves.toEqual({ id: 'pm_9' });
    expect(fetchMock).toHaveBeenCalledWith(
      'http://pay.test/payment-service/v1/payment_methods',
      expect.objectContaining({ method: 'POST' }),
    );
    // The timer is cleared on success and on refusal alike; a leftover one would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("keeps the service's own refusal code for a refusal in time", async () => {
    // Status 402 makes `ok` false, so the code is taken from the body rather than built as
    // "http_402".
    serviceAnswering({ status: 402, body: { error: { code: 'card_declined' } } });
    await expect(calls.confirmPaymentIntent()).rejects.toEqual(
      new PaymentRefusedError('card_declined'),
    );
    expect(jest.getTimerCount()).toBe(0);
  });
});
