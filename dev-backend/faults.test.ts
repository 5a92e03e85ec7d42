/** @jest-environment node */
import type { RunningBackend } from './server';
import { call, send, startBackend } from './test-helpers';

const VALIDATE = '/api/account/users/validate';
const validateBody = { email: 'renter@example.com', details: { appKey: 'TARNBY_APP' } };

describe('development faults and request counts', () => {
  let backend: RunningBackend;

  beforeEach(async () => {
    backend = await startBackend();
  });
  afterEach(() => backend.close());

  // Gives the reply back without checking it, so that the refusal tests can read its status.
  const addFault = (fault: Record<string, unknown>) =>
    call<{ fault: Record<string, unknown> }>(backend, 'POST', '/dev/faults', { body: fault });
  const validate = (path = VALIDATE) => call(backend, 'POST', path, { body: validateBody });
  // Goes through send because a faulted reply may not be JSON, and its exact bytes are what the
  // tests compare.
  const rawValidate = () =>
    send(`${backend.url}${VALIDATE}`, 'POST', {}, JSON.stringify(validateBody));

  it('answers a raw body for as many requests as asked, then routes again', async () => {
    // Two uses are asked for, so the third request must reach the real route.
    await addFault({
      method: 'POST',
      path: VALIDATE,
      status: 502,
      body: '<html>bad gateway',
      times: 2,
    });
    const first = await rawValidate();
    // The query plays no part in matching: this request still meets the fault and uses up its
    // second turn.
    const second = await send(`${backend.url}${VALIDATE}?retry`, 'POST', {}, '{}');
    const third = await validate();
    expect([first.status, second.status, third.status]).toEqual([502, 502, 200]);
    expect(first.data.toString()).toBe('<html>bad gateway');
    expect(third.body).toMatchObject({ exists: true });
  });

  it('gives a body without a status as a success reply', async () => {
    await addFault({ path: VALIDATE, body: 'not json' });
    const reply = await rawValidate();
    expect(reply.status).toBe(200);
    expect(reply.data.toString()).toBe('not json');
  });

  it('matches a prefix ending in "*" and only the method named', async () => {
    await addFault({ method: 'GET', path: '/api/account/*', status: 503, times: 5 });
    // This path falls under the prefix too, so only the method keeps the request from the fault.
    const post = await validate();
    // Sent without a session token, yet it gets the 503: the fault answers before the route can
    // look at the session.
    const get = await call(backend, 'GET', '/api/account/users/someone/product/TARNBY_APP/details');
    expect(post.status).toBe(200);
    expect(get.status).toBe(503);
  });

  it('delays a request and then lets its route answer', async () => {
    await addFault({ path: VALIDATE, delayMs: 150 });
    const started = Date.now();
    const reply = await validate();
    // Slightly less than the 150 asked for, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.status).toBe(200);
  });

  it('never faults the development switches, so a fault can always be cleared', async () => {
    // The pattern covers /dev/faults as well, so the DELETE below could not get through if the
    // switches were matched like other paths.
    await addFault({ path: '/*', status: 500, times: 1000 });
    const cleared = await call<{ cleared: number }>(backend, 'DELETE', '/dev/faults');
    // Counts faults, not their remaining uses: one fault with 1000 turns gives 1.
    expect(cleared.body.cleared).toBe(1);
    expect((await validate()).status).toBe(200);
  });

  it('stops waiting when the back end closes during a delay', async () => {
    await addFault({ path: VALIDATE, delayMs: 60_000 });
    // The failure is turned into a value straight away. Otherwise the rejection could arrive
    // during close() with nobody handling it.
    const pending = rawValidate().then(
      () => null,
      (error: unknown) => error,
    );
    // Gives the request time to arrive and start its delay, so that close() really meets a waiting
    // request.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await backend.close();
    // The delay is 60,000 ms, so closing within a second shows that it was cut short, not waited
    // out.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toMatchObject({ code: 'ECONNRESET' });
    // The afterEach hook closes whatever backend holds, so it needs a running one again.
    backend = await startBackend();
  });

  // Each row breaks one rule. A path alone is refused because it gives no status, body or delay,
  // and so would have no effect.
  it.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'api/x', status: 500 }],
    ['an unknown method', { path: '/x', method: 'TRACE', status: 500 }],
    ['nothing to do', { path: '/x' }],
    ['a status below 200', { path: '/x', status: 101 }],
    ['a body that is not text', { path: '/x', body: { a: 1 } }],
    ['zero times', { path: '/x', status: 500, times: 0 }],
    ['an endless delay', { path: '/x', delayMs: 10_000_000 }],
  ])('refuses a fault with %s', async (_, fault) => {
    const { status } = await addFault(fault);
    expect(status).toBe(400);
  });

  it('counts requests by method and path, without the query or the switches', async () => {
    await validate();
    await validate(`${VALIDATE}?retry`);
    // Counted whatever the route answers to an empty body, as counting goes by request and not by
    // success.
    await call(backend, 'POST', '/api/auth/refresh', { body: {} });
    const { body } = await call<{ requests: Record<string, number>; total: number }>(
      backend,
      'GET',
      '/dev/stats',
    );
    // The repeated call with its query falls under the same key, so 2 and 1 make 3. Neither adding
    // up nor reading the counts through /dev/stats shows in the total.
    expect(body).toEqual({
      requests: { [`POST ${VALIDATE}`]: 2, 'POST /api/auth/refresh': 1 },
      total: 3,
    });
    await call(backend, 'DELETE', '/dev/stats');
    // The DELETE that cleared the table was not counted either, or this would not be empty.
    expect((await call(backend, 'GET', '/dev/stats')).body).toEqual({ requests: {}, total: 0 });
  });
});
