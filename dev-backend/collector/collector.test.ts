/** @jest-environment node */
import { createCollector, REDACTED_TOKEN, type Collector } from './collector';
import { call, serveCollector } from './testServer';

const KEY = 'collector-test-key';
const events = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ type: 'OPEN_PAGE', seq: index }));

describe('the stand-in collector', () => {
  let collector: Collector;
  let running: Awaited<ReturnType<typeof serveCollector>>;
  // The clock moves only when a test moves it, and reset() does not touch it. The first test
  // expects receivedAt 1000, so it has to run before the test that adds 500.
  let clock = 1_000;

  beforeAll(async () => {
    // The arrow function reads the variable at each call, so a later change to clock reaches the
    // collector already built.
    collector = createCollector({ apiKey: KEY, now: () => clock });
    running = await serveCollector(collector);
  });
  afterAll(() => running.close());
  // All tests share one server, so a leftover failure order or delay would spill into the next
  // test without this.
  beforeEach(() => collector.reset());

  const post = (body: unknown, key = KEY) =>
    call(`${running.url}/collector/events`, 'POST', {
      body,
      headers: { 'x-analytics-api-key': key },
    });

  it('stores a batch with the right key, without the session token in the clear', async () => {
    const reply = await post({ userId: 'u1', authToken: 'secret', events: events(2) });
    expect(reply).toEqual({ status: 200, body: { accepted: 2 } });
    const read = await call(`${running.url}/dev/collector/batches`, 'GET');
    expect(read.body).toEqual({
      batches: [
        { receivedAt: 1_000, body: { userId: 'u1', authToken: REDACTED_TOKEN, events: events(2) } },
      ],
    });
  });

  // The key is checked before the body is read, so the first row gets 401 although its body is
  // well formed.
  it.each([
    ['a wrong key', { events: [] }, 'wrong-key', 401],
    ['no events list', { userId: 'u1' }, KEY, 400],
  ])('refuses %s and stores nothing', async (_name, body, key, status) => {
    expect((await post(body, key)).status).toBe(status);
    expect(collector.batches).toHaveLength(0);
  });

  it('fails a number of posts with the given status, then takes them again', async () => {
    expect(
      (await call(`${running.url}/dev/collector/fail`, 'POST', { body: { count: 2, status: 500 } }))
        .status,
    ).toBe(200);
    // The count falls from 2 to 1 to 0 over two refused posts; the third finds 0, clears the
    // failure and is stored.
    expect((await post({ events: events(1) })).status).toBe(500);
    expect((await post({ events: events(1) })).status).toBe(500);
    expect((await post({ events: events(1) })).status).toBe(200);
    expect(collector.batches).toHaveLength(1);
  });

  it('fails for a while, 503 by default', async () => {
    await call(`${running.url}/dev/collector/fail`, 'POST', { body: { forMs: 500 } });
    expect((await post({ events: events(1) })).status).toBe(503);
    // The failure was set to end at 1000 + 500 = 1500. The collector compares with a strict "less
    // than", so a post at exactly 1500 is taken.
    clock += 500;
    expect((await post({ events: events(1) })).status).toBe(200);
  });

  it('answers slowly when told to', async () => {
    await call(`${running.url}/dev/collector/delay`, 'POST', { body: { ms: 120 } });
    const started = Date.now();
    expect((await post({ events: events(1) })).status).toBe(200);
    // The delay uses a real timer, hence Date.now and not the test clock. Asking for 100 of the
    // 120 ms leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  // Status 200 lies outside 400 to 599 and so cannot be a failure. The 404 comes from
  // serveCollector, because handle returns false for a path it does not know.
  it.each([
    ['a bad failure order', '/dev/collector/fail', 'POST', { status: 200 }, 400],
    ['a bad delay', '/dev/collector/delay', 'POST', { ms: -3 }, 400],
    ['the wrong method', '/collector/events', 'GET', undefined, 405],
    ['another route', '/api/property/x', 'GET', undefined, 404],
  ])('answers %s', async (_name, path, method, body, status) => {
    expect((await call(`${running.url}${path}`, method, { body })).status).toBe(status);
  });

  it('answers a 16 MB batch with 413 and keeps nothing of it', async () => {
    const padding = 'x'.repeat(16 * 1024 * 1024);
    const reply = await post({ events: [{ type: 'OPEN_PAGE', padding }] });
    expect(reply.status).toBe(413);
    expect(collector.batches).toHaveLength(0);
  });

  it('keeps the stored batches under their byte cap, dropping the oldest', async () => {
    const cap = 10 * 1024;
    const small = createCollector({ apiKey: KEY, now: () => clock, maxStoredBytes: cap });
    const server = await serveCollector(small);
    try {
      const padding = 'x'.repeat(3 * 1024);
      for (let index = 0; index < 8; index += 1) {
        const reply = await call(`${server.url}/collector/events`, 'POST', {
          body: { events: [{ type: 'OPEN_PAGE', seq: index, padding }] },
          headers: { 'x-analytics-api-key': KEY },
        });
        expect(reply.status).toBe(200);
      }
      expect(small.storedBytes).toBeLessThanOrEqual(cap);
      // Each batch takes a little over 3072 bytes, so three fit into 10240 and a fourth does not.
      // Of seq 0 to 7 only the last three remain.
      expect(small.batches.map((batch) => batch.body.events[0])).toEqual(
        [5, 6, 7].map((seq) => ({ type: 'OPEN_PAGE', seq, padding })),
      );
    } finally {
      await server.close();
    }
  });
});
