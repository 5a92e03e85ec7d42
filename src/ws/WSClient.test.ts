/** @jest-environment node */
import { backoffDelay, DEFAULT_BACKOFF, type BackoffPolicy } from './backoff';
import { WS_READY_STATE } from './constants';
import {
  NodeWebSocket,
  realNow,
  startLoopbackSocketServer,
  until,
  type LoopbackSocketServer,
} from './testing/loopbackSocketServer';
import { WSClient, type WSClientOptions, type WSMessageEvent } from './WSClient';

/**
 * Laid over the default policy by the client. With no jitter the delays are exact: 40, 80, then
 * 160 ms from the third failure on. A connection must hold 200 ms before its close resets the
 * count.
 */
const FAST: Partial<BackoffPolicy> = {
  initialDelayMillis: 40,
  maxDelayMillis: 160,
  jitter: 0,
  stableAfterMillis: 200,
};

function sleep(millis: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, millis));
}

describe('backoffDelay', () => {
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [4, 16000],
    [5, 30000],
    [60, 30000],
  ])('attempt %i waits %i ms without jitter', (attempt, expected) => {
    // A random value of 0.5 is the middle of the jitter range and leaves the delay as it is.
    // Attempt 5 would double to 32000 and is cut to 30000; attempt 60 shows that a huge power
    // still ends at the cap.
    expect(backoffDelay(attempt, DEFAULT_BACKOFF, () => 0.5)).toBe(expected);
  });

  it.each([
    [0, 800],
    [0.999999, 1200],
  ])('keeps the jitter within 20 %% (random %f)', (random, expected) => {
    // A precision of -1 accepts a difference below 5 ms, needed because 0.999999 lands just under
    // 1200.
    expect(backoffDelay(0, DEFAULT_BACKOFF, () => random)).toBeCloseTo(expected, -1);
  });
});

describe('WSClient on a real socket', () => {
  let server: LoopbackSocketServer;
  const clients: WSClient[] = [];

  // Each client is remembered so that `afterEach` can destroy it. The default provider reads
  // `server.url` only when called, and `options` come last, so a test can replace any default.
  const makeClient = (
    provider: () => Promise<string> = async () => `${server.url}?X-Auth-Token=t1`,
    options: WSClientOptions = {},
  ) => {
    const client = new WSClient(provider, {
      WebSocketImpl: NodeWebSocket,
      backoff: FAST,
      log: () => undefined,
      ...options,
    });
    clients.push(client);
    return client;
  };

  beforeEach(async () => {
    server = await startLoopbackSocketServer();
  });

  afterEach(async () => {
    // `splice(0)` empties the shared list while handing over its clients. They are destroyed
    // before the server closes; otherwise its closing would count as a drop and start their
    // back-off.
    clients.splice(0).forEach((client) => client.destroy());
    await server.close();
  });

  it('connects by itself, reports the open and sends a record as one JSON frame', async () => {
    const client = makeClient();
    const opened = jest.fn();
    client.onOpen(opened);
    // The constructor has already called the provider, whose promise is still pending. Nothing can
    // open before this synchronous part ends, so a listener added right after construction misses
    // no open.
    expect(client.readyState).toBe(WS_READY_STATE.CONNECTING);

    await until(() => opened.mock.calls.length === 1);
    expect(client.readyState).toBe(WS_READY_STATE.OPEN);
    expect(server.connections[0].url).toBe('/ws/app?X-Auth-Token=t1');
    expect(client.clientInstanceId).not.toBe('');
    expect(client.socketInstanceId).toContain(client.clientInstanceId);

    await client.send({ type: 'HEART_BEAT' });
    await until(() => server.connections[0].frames.length === 1);
    expect(server.connections[0].frames).toEqual([{ type: 'HEART_BEAT' }]);
  });

  it('delivers only frames of the filtered kind, with the frame text in data', async () => {
    const client = makeClient();
    const badge: WSMessageEvent[] = [];
    const beats: WSMessageEvent[] = [];
    client.onMessage((event) => badge.push(event), { filter: 'CHAT_MESSAGES_NEW' });
    client.onMessage((event) => beats.push(event), { filter: 'HEART_BEAT' });
    await until(() => server.openConnections().length === 1);

    ['not json', '{"total":9}', '{"type":"OTHER"}', '{"type":"HEART_BEAT"}'].forEach((text) =>
      server.pushText(text),
    );
    // Sent last on purpose: frames arrive in order on one connection, so once this one is
    // delivered the four before it have been handled too.
    server.pushText('{"type":"CHAT_MESSAGES_NEW","total":4}');
    await until(() => badge.length === 1);

    expect(JSON.parse(badge[0].data)).toEqual({ type: 'CHAT_MESSAGES_NEW', total: 4 });
    expect(beats).toHaveLength(1);
  });

  it('fails a send while the connection is not open', async () => {
    // An empty address means no socket is ever created, so `send` takes its `!socket` branch.
    // Being async, it rejects rather than throwing at the call.
    const client = makeClient(async () => '');
    await expect(client.send({ type: 'HEART_BEAT' })).rejects.toThrow('not open');
  });

  it('reconnects after the server drops it, with a new socket id and a fresh address', async () => {
    let token = 't1';
    const provider = jest.fn(async () => `${server.url}?X-Auth-Token=${token}`);
    const client = makeClient(provider);
    const opened = jest.fn();
    client.onOpen(opened);
    await until(() => opened.mock.calls.length === 1);
    const firstSocketId = client.socketInstanceId;

    // Changed before the drop, because the provider reads `token` when the client asks for the
    // next address.
    token = 't2';
    server.dropAll();
    await until(() => opened.mock.calls.length === 2);

    expect(client.socketInstanceId).not.toBe(firstSocketId);
    expect(provider).toHaveBeenCalledTimes(2);
    expect(server.connections.map((connection) => connection.url)).toEqual([
      '/ws/app?X-Auth-Token=t1',
      '/ws/app?X-Auth-Token=t2',
    ]);
  });

  it('waits longer after each refusal, up to the cap, and starts over once a connection held', async () => {
    // A refused handshake closes the socket without an open, so `openedAt` stays null and the
    // failure count keeps growing.
    server.refuseWith(401);
    const client = makeClient();
    const opened = jest.fn();
    client.onOpen(opened);
    // Five attempts give the four gaps measured below, together at least 440 ms.
    await until(() => server.attempts.length === 5, 3000);

    const gaps = server.attempts
      .slice(1)
      .map((attempt, index) => attempt.at - server.attempts[index].at);
    // 40, 80, 160, 160 ms: never sooner, allowing a little for timer granularity.
    [40, 80, 160, 160].forEach((expected, index) =>
      expect(gaps[index]).toBeGreaterThanOrEqual(expected - 5),
    );
    expect(opened).not.toHaveBeenCalled();

    server.refuseWith(null);
    await until(() => opened.mock.calls.length === 1, 3000);
    // Holding the connection longer than `stableAfterMillis` makes the next close reset the
    // failure count. The delay is then 40 ms again instead of the capped 160, and the bound of 140
    // tells the two apart.
    await sleep(FAST.stableAfterMillis! + 20);
    const droppedAt = realNow();
    server.dropAll();
    await until(() => opened.mock.calls.length === 2, 3000);
    expect(server.attempts[server.attempts.length - 1].at - droppedAt).toBeLessThan(140);
  });

  it.each([
    ['destroy', (client: WSClient) => client.destroy()],
    ['close(true)', (client: WSClient) => client.close(true)],
  ])('does not reconnect after %s', async (_, stop) => {
    const client = makeClient();
    const opened = jest.fn();
    const received = jest.fn();
    client.onOpen(opened);
    client.onMessage(received, { filter: 'CHAT_MESSAGES_NEW' });
    await until(() => opened.mock.calls.length === 1);

    stop(client);
    await until(() => server.openConnections().length === 0);
    server.dropAll();
    // Twice the longest back-off, 320 ms, so a reconnect still scheduled would show up as a second
    // attempt.
    await sleep(FAST.maxDelayMillis! * 2);

    expect(server.attempts).toHaveLength(1);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(received).not.toHaveBeenCalled();
    expect(client.readyState).toBe(WS_READY_STATE.CLOSED);
  });

  it('never reports an open when destroyed while the address or the handshake is pending', async () => {
    let release: (address: string) => void = () => undefined;
    // The constructor calls the provider synchronously, so `release` is already the real resolver
    // when it is used below.
    const pending = makeClient(() => new Promise<string>((resolve) => (release = resolve)));
    const opened = jest.fn();
    pending.onOpen(opened);
    pending.destroy();
    // The address arrives after `destroy`, and `connect` returns at its `stopped` check without
    // opening a socket. That is why the single attempt awaited next belongs to `handshaking`.
    release(server.url);

    server.holdUpgrades();
    const handshaking = makeClient();
    handshaking.onOpen(opened);
    await until(() => server.attempts.length === 1);
    // `close(true)` swaps `onopen` for a handler that only closes the socket, and `destroy` leaves
    // that handler in place while it detaches the others.
    handshaking.destroy();
    server.releaseUpgrades();

    // The late handshake completes on the server, and the client closes it straight away.
    await until(() => server.connections.length === 1);
    await until(() => server.openConnections().length === 0);
    await sleep(FAST.maxDelayMillis! * 2);
    expect(opened).not.toHaveBeenCalled();
    expect(server.attempts).toHaveLength(1);
  });

  it('looks for an address again on the back-off while the provider has none', async () => {
    // The first call gives no address, which the client treats like a refusal and retries after 40
    // ms; later calls give the real one.
    const provider = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('')
      .mockResolvedValue(server.url);
    const client = makeClient(provider);
    const opened = jest.fn();
    client.onOpen(opened);
    expect(client.readyState).toBe(WS_READY_STATE.CONNECTING);

    await until(() => opened.mock.calls.length === 1);
    expect(provider).toHaveBeenCalledTimes(2);
  });
});
