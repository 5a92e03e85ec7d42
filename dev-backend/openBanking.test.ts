/** @jest-environment node */
import type { RunningBackend } from './server';
import {
  bookableHomeId,
  call,
  payFee,
  signInAnonymously,
  startBackend,
  type SignedIn,
} from './test-helpers';

const RENTER = '/api/transaction/transactions/renter';

type Steps = { steps: { type: string; completed: boolean; inProgress: boolean }[] };

// The tests share one transaction and depend on their order: the refusals expect a check that has
// not begun, and the last test puts it under way.
describe('the open-banking check', () => {
  let backend: RunningBackend;
  let renter: SignedIn;
  let other: SignedIn;
  let transactionId: string;

  beforeAll(async () => {
    backend = await startBackend();
    renter = await signInAnonymously(backend, 'check-phone');
    other = await signInAnonymously(backend, 'other-phone');
    const created = await call<{
      propertyTransactionId: string;
      paymentId: string;
      clientSecret: string;
    }>(backend, 'POST', `${RENTER}/create`, {
      body: { propertyDetails: { propertyId: await bookableHomeId(backend, renter) } },
      token: renter.token,
    });
    transactionId = created.body.propertyTransactionId;
    // The fee has to be paid before the confirm call, which is refused for an unpaid reservation.
    await payFee(backend, created.body);
    await call(backend, 'PUT', `${RENTER}/${transactionId}/confirm`, {
      body: { paymentId: created.body.paymentId },
      token: renter.token,
    });
  });
  afterAll(() => backend.close());

  // Starts the check and takes the state out of the query of the returned URL. A missing state
  // becomes an empty string, which the confirm route refuses.
  const start = async () => {
    const { body } = await call<{ openBankingUrl: string }>(
      backend,
      'PUT',
      `${RENTER}/${transactionId}/check/open/banking`,
      { token: renter.token },
    );
    return new URL(body.openBankingUrl).searchParams.get('state') ?? '';
  };
  const confirm = (state: string, session = renter) =>
    call<{ transactionId: string; chatId: string }>(
      backend,
      'PUT',
      `${RENTER}/${transactionId}/check/open/banking/confirm`,
      {
        body: { type: 'BRIGHTLEDGER', state, authCode: 'code-1', error: '' },
        token: session.token,
      },
    );
  const checkStep = async () => {
    const { body } = await call<Steps>(backend, 'GET', `${RENTER}/${transactionId}/status`, {
      token: renter.token,
    });
    return body.steps.find((step) => step.type === 'OPEN_BANKING_CHECK');
  };

  // The forged states are built by functions because transactionId is still undefined when this
  // table is evaluated; beforeAll sets it later, before the tests run.
  it.each([
    [
      'a state it never issued',
      async () => Buffer.from(JSON.stringify({ transactionId, nonce: 'guess' })).toString('base64'),
    ],
    [
      'the link ids alone',
      async () => Buffer.from(JSON.stringify({ transactionId, chatId: 'c' })).toString('base64'),
    ],
    ['no state', async () => ''],
  ])('refuses %s and leaves the check as it was', async (_case, forge) => {
    const { status } = await confirm(await forge());
    expect(status).toBe(403);
    // A refused confirm must not move the step, so it is read back from the server rather than
    // inferred from the 403.
    expect(await checkStep()).toEqual(
      expect.objectContaining({ completed: false, inProgress: false }),
    );
  });

  it('takes its own state once, from the renter it was issued to, and marks the check under way', async () => {
    const state = await start();
    // Another renter gets 404, and the attempt does not use up the state: the same value still
    // works for its owner just below.
    expect((await confirm(state, other)).status).toBe(404);
    const first = await confirm(state);
    expect(first.status).toBe(200);
    expect(first.body.transactionId).toBe(transactionId);
    expect(await checkStep()).toEqual(expect.objectContaining({ inProgress: true }));
    // The first successful confirm consumed the state, so a replay by the same renter is refused.
    expect((await confirm(state)).status).toBe(403);
  });
});
