/** @jest-environment node */
import type { HttpCallbackMap } from '@/http/types';
import { createAppSocketHolder, type AppSocketHolderDeps } from './appSocketHolder';
import { parseHeartBeatInterval } from './heartBeat';
import {
  NodeWebSocket,
  settle,
  startLoopbackSocketServer,
  until,
  type LoopbackSocketServer,
} from './testing/loopbackSocketServer';
import type { WSMessageEvent } from './WSClient';

const HEART_BEAT = { type: 'HEART_BEAT' };

describe('parseHeartBeatInterval', () => {
  // Whole positive numbers are taken, as a number or as text with spaces around it; the rows
  // expecting 1000 and 3000 show the setting in use. Zero, negatives, fractions, other text and
  // other types fall back to 25000.
  it.each([
    ['25000', 25000],
    [' 1000 ', 1000],
    [3000, 3000],
    ['abc', 25000],
    ['', 25000],
    ['0', 25000],
    ['-5', 25000],
    ['2.5', 25000],
    ['25000ms', 25000],
    [undefined, 25000],
    [null, 25000],
    [{}, 25000],
  ])('reads %p as %i ms', (setting, expected) => {
    expect(parseHeartBeatInterval(setting)).toBe(expected);
  });
});

describe('the application socket holder', () => {
  let server: LoopbackSocketServer;
  let token: string;
  let setting: unknown;
  let registered: HttpCallbackMap[];
  let badgeFrames: WSMessageEvent[];
  let consoleLines: string[];
  let holder: ReturnType<typeof createAppSocketHolder>;
  let email: string | null;

  // The functions read `token`, `setting` and `email` when the holder calls them, so a test can
  // change these after building. `baseAddress` is different: it is read here, once. Overrides come
  // last and replace any default.
  const build = (overrides: Partial<AppSocketHolderDeps> = {}) =>
    createAppSocketHolder({
      baseAddress: server.url,
      getCredentials: async () => ({ token }),
      appVersion: () => '2.3.0 (41)',
      readHeartBeatSetting: () => setting,
      hasEmail: () => Boolean(email),
      onBadgeFrame: (event) => badgeFrames.push(event),
      addHTTPCallbacks: (callbacks) => registered.push(callbacks),
      // Throwing keeps a recorded error from passing unnoticed.
      recordError: (error) => {
        throw error;
      },
      consoleLog: (...values) => consoleLines.push(values.map(String).join(' ')),
      clientOptions: { WebSocketImpl: NodeWebSocket, log: () => undefined },
      ...overrides,
    });

  // Counts over every connection the server has had, closed ones included, so the number never
  // falls after a reconnect. Comparing the JSON text also means that a frame with an extra field
  // is not counted.
  const heartBeats = () =>
    server.connections.flatMap((connection) =>
      connection.frames.filter((frame) => JSON.stringify(frame) === JSON.stringify(HEART_BEAT)),
    );

  beforeEach(async () => {
    // `setTimeout`, `setInterval` and `Date` follow the test's clock, while the functions listed
    // here stay real, because Node's sockets need them to make progress.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    server = await startLoopbackSocketServer();
    token = 'token+/=&x';
    setting = '25000';
    registered = [];
    badgeFrames = [];
    consoleLines = [];
    email = 'renter@example.com';
    // Built after the server has started, as the base address is taken from it at this point.
    holder = build();
  });

  afterEach(async () => {
    // Done while the fake clock is still installed, since the holder's timers were created on it
    // and must be cleared there.
    holder.destroyWSClient();
    jest.useRealTimers();
    await server.close();
  });

  it('builds the address from the token and version, encoded, and logs it without its query', async () => {
    // The values are percent-encoded: '+', '/', '=' and '&' become %2B, %2F, %3D and %26, and the
    // space becomes %20. A raw '&' would end the token early in the query.
    await expect(holder.addressProvider()).resolves.toBe(
      `${server.url}?X-Auth-Token=token%2B%2F%3D%26x&X-App-Version=2.3.0%20(41)`,
    );
    expect(consoleLines.join('\n')).not.toMatch(/\?|token%2B|X-Auth-Token/);

    // Without a token the address is empty, which `WSClient` reads as "no session" and asks again
    // later.
    token = '';
    await expect(holder.addressProvider()).resolves.toBe('');
  });

  it('fails without a base address and makes no client', async () => {
    const unconfigured = build({ baseAddress: '' });
    await expect(unconfigured.initWSClient()).rejects.toThrow('Provide APP_WEBSOCKET_URL at first');
    expect(registered).toHaveLength(0);
  });

  it('makes one client for open requests started together', async () => {
    // All three requests start before the first has finished, so they have to share one client
    // rather than each make their own.
    await Promise.all([holder.initWSClient(), holder.initWSClient(), holder.getWSClient()]);
    const first = await holder.getWSClient();
    await until(() => server.openConnections().length === 1);
    // With the connection already open this adds no attempt, as the count of one below confirms.
    await holder.initWSClient();

    expect(await holder.getWSClient()).toBe(first);
    expect(server.attempts).toHaveLength(1);
    expect(registered).toHaveLength(1);
  });

  it('sends a heart-beat at the configured interval once open, and none before', async () => {
    server.holdUpgrades();
    await holder.initWSClient();
    await until(() => server.attempts.length === 1);
    // More than two intervals pass while the handshake is held back; none of this time may count
    // towards the first heart-beat.
    jest.advanceTimersByTime(60000);
    server.releaseUpgrades();
    // Let the client see the open before time moves on.
    const client = await holder.getWSClient();
    await until(() => client.readyState === 1);

    // The interval runs from the open: nothing is due at 24999 ms, and the next millisecond
    // reaches 25000.
    jest.advanceTimersByTime(24999);
    expect(heartBeats()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    // The timer fires at once on the fake clock, but the frame still has to cross a real socket
    // before the server can count it.
    await until(() => heartBeats().length === 1);
    jest.advanceTimersByTime(25000);
    await until(() => heartBeats().length === 2);
  });

  it('keeps one heart-beat timer when the client opens a second time', async () => {
    await holder.initWSClient();
    const client = await holder.getWSClient();
    await until(() => client.readyState === 1);
    jest.advanceTimersByTime(10000);

    server.dropAll();
    // State 3 is CLOSED. The reconnect timer is set only when the client handles the close, so
    // moving the clock earlier would miss it.
    await until(() => client.readyState === 3);
    // The first retry waits 1000 ms with up to 20 % jitter, so at most 1200; 1300 covers every
    // case.
    jest.advanceTimersByTime(1300);
    await until(() => server.openConnections().length === 1);
    await until(() => client.readyState === 1);

    // A timer kept from the first open is due at 25000, which is 13700 ms into this stretch, since
    // 10000 + 1300 have passed already. One started by the second open is due at its end. Only one
    // of the two may send.
    jest.advanceTimersByTime(25000);
    // Waiting for at least one, not exactly one, lets a doubled heart-beat reach the count below
    // and fail there.
    await until(() => heartBeats().length >= 1);
    // A second timer would have fired inside the same 25 s as well.
    await settle(50);
    expect(heartBeats()).toHaveLength(1);
  });

  it('hands only badge frames to the badge handler', async () => {
    await holder.initWSClient();
    await until(() => server.openConnections().length === 1);
    const client = await holder.getWSClient();
    await until(() => client.readyState === 1);

    server.pushText('{"type":"HEART_BEAT"}');
    server.pushText('{"type":"CHAT_MESSAGE","total":7}');
    // The only badge frame goes last, so the two before it have already been handled when it
    // arrives.
    server.pushText('{"type":"CHAT_MESSAGES_NEW","total":5}');
    await until(() => badgeFrames.length === 1);
    expect(JSON.parse(badgeFrames[0].data)).toEqual({ type: 'CHAT_MESSAGES_NEW', total: 5 });
  });

  it('closes on a token refresh and reopens with the new token, registering its callbacks once', async () => {
    await holder.initWSClient();
    await until(() => server.openConnections().length === 1);

    const [callbacks] = registered;
    callbacks.onTokenRefreshRequest?.({
      userId: 'u',
      refreshToken: 'r',
      appKey: null,
      clientId: 'c',
    });
    await until(() => server.openConnections().length === 0);
    // Far longer than any back-off delay: the refresh request closes the client for good, so time
    // alone brings back neither a connection nor a heart-beat.
    jest.advanceTimersByTime(60000);
    expect(server.attempts).toHaveLength(1);
    expect(heartBeats()).toHaveLength(0);

    token = 'renewed';
    // The socket was open before the refresh and the renter has an e-mail, the two conditions for
    // reopening.
    callbacks.onTokenRefreshSuccess?.({});
    await until(() => server.openConnections().length === 1);
    expect(server.openConnections()[0].url).toContain('X-Auth-Token=renewed');

    holder.destroyWSClient();
    // This makes another client on the same holder, yet the HTTP callbacks must not be registered
    // again.
    await holder.initWSClient();
    expect(registered).toHaveLength(1);
  });

  describe('after a successful token refresh', () => {
    const refreshBody = { userId: 'u', refreshToken: 'r', appKey: null, clientId: 'c' };

    // Registers the refresh callbacks without leaving a socket open.
    const callbacksOnly = async () => {
      // Asking for a client is enough to register the callbacks. It is destroyed before its
      // address is used, so the server sees no attempt, which the rows without an earlier socket
      // rely on.
      await holder.getWSClient();
      holder.destroyWSClient();
      return registered[0];
    };

    // Reopening takes both an earlier open socket and an e-mail; each row lacks at least one of
    // them.
    it.each([
      ['an anonymous renter whose socket was open', true, null],
      ['a renter with an e-mail and no socket before', false, 'renter@example.com'],
      ['an anonymous renter without a socket', false, null],
    ])('opens no socket for %s', async (_case, wasOpen, renterEmail) => {
      const callbacks = wasOpen ? undefined : await callbacksOnly();
      if (wasOpen) {
        await holder.initWSClient();
        await until(() => server.openConnections().length === 1);
      }
      const { onTokenRefreshRequest, onTokenRefreshSuccess } = callbacks ?? registered[0];
      // Set after the socket was opened with the default e-mail, so the holder has to look at it
      // during the refresh and not remember the earlier answer.
      email = renterEmail;
      onTokenRefreshRequest?.(refreshBody);
      await until(() => server.openConnections().length === 0);
      token = 'renewed';
      onTokenRefreshSuccess?.({});
      jest.advanceTimersByTime(60000);
      await settle(50);
      expect(server.openConnections()).toHaveLength(0);
      // Where a socket was open, the one attempt is that original connection.
      expect(server.attempts).toHaveLength(wasOpen ? 1 : 0);
    });

    it('opens no socket when the renter signed out while the refresh ran', async () => {
      await holder.initWSClient();
      await until(() => server.openConnections().length === 1);
      const [{ onTokenRefreshRequest, onTokenRefreshSuccess }] = registered;
      onTokenRefreshRequest?.(refreshBody);
      // Signing out between the request and the success must also cancel the pending reopening,
      // although the e-mail is still set here.
      holder.destroyWSClient();
      onTokenRefreshSuccess?.({});
      await settle(50);
      expect(server.attempts).toHaveLength(1);
      expect(server.openConnections()).toHaveLength(0);
    });

    it('a renter with an e-mail has exactly one socket, on the new token, after two refreshes', async () => {
      await holder.initWSClient();
      await until(() => server.openConnections().length === 1);
      const [{ onTokenRefreshRequest, onTokenRefreshSuccess }] = registered;
      onTokenRefreshRequest?.(refreshBody);
      // The second request finds the socket already closing. It must not overwrite the fact that
      // one was open, or the success would reopen nothing.
      onTokenRefreshRequest?.(refreshBody);
      await until(() => server.openConnections().length === 0);
      token = 'renewed';
      onTokenRefreshSuccess?.({});
      // The repeated success has to join the opening already under way; `settle` below gives a
      // surplus socket time to appear.
      onTokenRefreshSuccess?.({});
      await until(() => server.openConnections().length === 1);
      await settle(50);
      expect(server.openConnections()).toHaveLength(1);
      expect(server.openConnections()[0].url).toContain('X-Auth-Token=renewed');
    });
  });

  it('does nothing when destroyed without a client', () => {
    expect(() => holder.destroyWSClient()).not.toThrow();
    expect(server.attempts).toHaveLength(0);
  });

  it('keeps the chat package callbacks', () => {
    expect(holder.getChatWSCallbacks()).toBeNull();
    const callbacks = { closeChatWSConnection: jest.fn(), openChatWSConnection: jest.fn() };
    holder.setChatWSCallbacks(callbacks);
    expect(holder.getChatWSCallbacks()).toBe(callbacks);
  });
});
