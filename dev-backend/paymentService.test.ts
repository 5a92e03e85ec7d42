/** @jest-environment node */
import { PAYMENT_SERVICE_PATH, PUBLISHABLE_KEY } from './routes/paymentService';
import type { RunningBackend } from './server';
import {
  bookableHomeId,
  call,
  send,
  signInAnonymously,
  startBackend,
  type SignedIn,
} from './test-helpers';

const RENTER = '/api/transaction/transactions/renter';
const SERVICE = `${PAYMENT_SERVICE_PATH}/v1`;
/**
 * The payment service is called with the publishable key; the renter's session token is used for
 * the transaction routes only.
 */
const KEY = { Authorization: `Bearer ${PUBLISHABLE_KEY}` };

/**
 * The part of a create reply that the tests use: the transaction id addresses the reservation,
 * while the payment id and client secret address its intent.
 */
interface Created {
  propertyTransactionId: string;
  paymentId: string;
  clientSecret: string;
  amountInCents: number;
}
interface Intent {
  status: string;
  next_action: { redirect_to_url: { url: string } } | null;
  last_payment_error: { code: string } | null;
}

describe('the payment service of a reservation fee', () => {
  let backend: RunningBackend;
  let bookableId: string;
  // Filled by the console spies below and read by the test on card numbers.
  const logged: unknown[] = [];

  beforeAll(async () => {
    backend = await startBackend();
    const renter = await signInAnonymously(backend, 'search-phone');
    bookableId = await bookableHomeId(backend, renter);
  });
  afterAll(() => backend.close());
  // Emptied in place because the spies push into this same array. Replacing the console methods
  // also keeps the test output quiet.
  beforeEach(() => {
    logged.length = 0;
    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...args) => void logged.push(...args));
    }
  });
  afterEach(() => jest.restoreAllMocks());

  // Reserves the one shared home for the given renter. Each test signs in under its own phone
  // name, so each works on its own reservation and intent.
  const reserve = async (session: SignedIn) => {
    const { body } = await call<Created>(backend, 'POST', `${RENTER}/create`, {
      body: { propertyDetails: { propertyId: bookableId } },
      token: session.token,
    });
    return body;
  };
  // Overrides are spread last and can replace any default card field, the number included.
  const cardMethod = (number: string, overrides: Record<string, unknown> = {}) =>
    call<{ id: string; card: Record<string, unknown> }>(
      backend,
      'POST',
      `${SERVICE}/payment_methods`,
      {
        body: {
          type: 'card',
          card: { number, exp_month: 12, exp_year: 99, cvc: '123', ...overrides },
        },
        headers: KEY,
      },
    );
  // Needs the client secret from the create reply besides the key, as the intent is confirmed
  // without a renter session.
  const confirmIntent = (created: Created, paymentMethod: string) =>
    call<Intent>(backend, 'POST', `${SERVICE}/payment_intents/${created.paymentId}/confirm`, {
      body: { client_secret: created.clientSecret, payment_method: paymentMethod },
      headers: KEY,
    });
  const confirmReservation = (session: SignedIn, created: Created) =>
    call<{ chatId: string }>(backend, 'PUT', `${RENTER}/${created.propertyTransactionId}/confirm`, {
      body: { paymentId: created.paymentId },
      token: session.token,
    });

  // An unknown key gives 401 and a bad card 402. In the Luhn check each pair 42 adds 8 + 2, so
  // eight pairs make 80, a multiple of 10; ending in 1 gives 79 and fails.
  it.each([
    [
      'an unknown publishable key',
      '4242424242424242',
      {},
      { Authorization: 'Bearer pk_other' },
      401,
    ],
    ['a number failing the Luhn check', '4242424242424241', {}, KEY, 402],
    ['month 13', '4242424242424242', { exp_month: 13 }, KEY, 402],
    ['a past year', '4242424242424242', { exp_year: 20 }, KEY, 402],
    ['a two-digit security code', '4242424242424242', { cvc: '12' }, KEY, 402],
  ])('refuses a payment method with %s', async (_case, number, card, headers, status) => {
    // Posts directly because cardMethod fixes the headers, and one case needs a different key.
    const reply = await call(backend, 'POST', `${SERVICE}/payment_methods`, {
      body: { type: 'card', card: { number, exp_month: 12, exp_year: 99, cvc: '123', ...card } },
      headers,
    });
    expect(reply.status).toBe(status);
  });

  it('pays with the succeeding card; the reservation is confirmed only once paid', async () => {
    const renter = await signInAnonymously(backend, 'pay-phone');
    const created = await reserve(renter);
    // Confirming before payment gives 402 but does not spoil the reservation, which is paid and
    // confirmed below.
    expect((await confirmReservation(renter, created)).status).toBe(402);

    // Spaces in the number are accepted, and the reply carries the brand and the last four digits
    // instead of the full number.
    const method = await cardMethod('4242 4242 4242 4242');
    expect(method.body.card).toEqual({ brand: 'visa', last4: '4242' });
    expect((await confirmIntent(created, method.body.id)).body.status).toBe('succeeded');
    const confirmed = await confirmReservation(renter, created);
    expect(confirmed.status).toBe(200);
    expect(confirmed.body.chatId).toEqual(expect.any(String));
  });

  it('declines the declined card and then accepts another card on the same intent', async () => {
    const renter = await signInAnonymously(backend, 'declined-phone');
    const created = await reserve(renter);
    // The declined card can still be registered as a payment method; the refusal comes when the
    // intent is confirmed.
    const declined = await confirmIntent(created, (await cardMethod('4000000000000002')).body.id);
    expect(declined.status).toBe(402);
    expect(declined.body).toMatchObject({ error: 'card_declined' });

    // A decline leaves the intent open, so the same payment id and client secret work with a new
    // method.
    const good = await confirmIntent(created, (await cardMethod('4242424242424242')).body.id);
    expect(good.body.status).toBe('succeeded');
  });

  // The second column is the outcome posted to the page, the third the status the intent must end
  // in. A failed authentication puts it back to waiting for a payment method.
  it.each([
    ['completed', 'complete', 'succeeded'],
    ['failed', 'fail', 'requires_payment_method'],
  ])('runs the authentication page, %s there', async (_case, outcome, status) => {
    const renter = await signInAnonymously(backend, `auth-${outcome}-phone`);
    const created = await reserve(renter);
    const intent = await confirmIntent(created, (await cardMethod('4000002500003155')).body.id);
    expect(intent.body.status).toBe('requires_action');
    const page = new URL(intent.body.next_action!.redirect_to_url.url);
    const key = page.searchParams.get('key')!;
    // Loading the page does not use up its key: the post below still needs it.
    const html = (await send(page.toString())).data.toString();
    expect(html).toContain('Complete authentication');

    await call(backend, 'POST', page.pathname, { body: { key, outcome } });
    // The page's key works once.
    expect((await call(backend, 'POST', page.pathname, { body: { key, outcome } })).status).toBe(
      404,
    );
    // The intent is fetched again because the earlier reply still holds the status from before the
    // authentication.
    const read = await call<Intent>(
      backend,
      'POST',
      `${SERVICE}/payment_intents/${created.paymentId}/retrieve`,
      { body: { client_secret: created.clientSecret }, headers: KEY },
    );
    expect(read.body.status).toBe(status);
  });

  it('logs no card number, also for a body it cannot read', async () => {
    const renter = await signInAnonymously(backend, 'log-phone');
    const created = await reserve(renter);
    await confirmIntent(created, (await cardMethod('4000000000000002')).body.id);
    // Sent raw since the text is deliberately broken JSON. An error about unreadable input may
    // quote that input, which would carry the number into the log.
    await call(backend, 'POST', `${SERVICE}/payment_methods`, {
      rawBody: '{"card": {"number": "4242424242424242", broken',
      headers: KEY,
    });
    // Searches everything logged in this test for a run of 12 to 19 digits, the usual length of
    // card numbers.
    expect(JSON.stringify(logged)).not.toMatch(/\d{12,19}/);
  });

  it('takes the fee from the home and refuses a body that names another', async () => {
    const renter = await signInAnonymously(backend, 'fee-phone');
    const refused = await call(backend, 'POST', `${RENTER}/create`, {
      body: { propertyDetails: { propertyId: bookableId }, paymentDetails: { amountInCents: 1 } },
      token: renter.token,
    });
    // A body that names an amount is refused outright, not silently corrected. The plain request
    // then shows a fee above the 1 cent that was tried.
    expect(refused.status).toBe(400);
    const created = await reserve(renter);
    expect(created.amountInCents).toBeGreaterThan(1);
  });
});
