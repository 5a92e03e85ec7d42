/*
 * Drives the chat socket manager against fake sockets and a fake clock, from setting the address
 * to destroying the client. A usual case sets up the store and address, asks for the client,
 * flushes pending promises so that the socket gets made, and then opens, drops or feeds that
 * socket by hand. The manager keeps its address, client, timer and observers in module variables,
 * so the cases look at sockets sent to, timers left running and badge updates to see what it
 * holds.
 */
import { AppLogger } from '@/utils/logger';

import { makeChatStore } from '../models/testing';
import { destroyWSClient, initWSClient, initWebSocket } from './chatSocket';
import { FakeSocket, withChatSocketOnFakeTimers, withFakeSockets } from './testing';

withFakeSockets();

/**
 * The socket is made only after several awaits: the stream import, the HTTP configuration and the
 * address. Yielding to promises repeatedly gets through them without moving the fake clock, which
 * would also run the heart-beat.
 */
const flush = async () => {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
};

/**
 * A message from the agent that the renter may see and has not seen, so handling it once raises
 * the badge count by 1.
 */
const incoming = {
  type: 'MESSAGES_NEW',
  chatId: 'c-1',
  allMembers: [{ id: 'renter-1', chatRole: 'RENTER' }],
  messagesDetails: [
    {
      id: 'm-1',
      createdAt: 1,
      sentBy: { id: 'agent-1', chatRole: 'NEGOTIATOR' },
      message: { type: 'TEXT_MESSAGE', text: 'Hello' },
      visibility: { roles: ['RENTER', 'NEGOTIATOR'] },
    },
  ],
};

function setUp() {
  const updateBadgeCount = jest.fn();
  const chat = makeChatStore({ effects: { updateBadgeCount }, selectors: { badgeCount: () => 0 } });
  // The period is given as text, so the cases also depend on the manager parsing it into 10000
  // milliseconds.
  chat.store.dispatch.chatConfig.updateConfig({
    chat: { config: { heartBeatIntervalMillis: '10000' } },
  });
  initWebSocket({ WEBSOCKET_URL: 'ws://chat.test/ws/chat' });
  return { ...chat, updateBadgeCount };
}

const beats = (socket: FakeSocket) => socket.sent.filter((frame) => frame.type === 'HEART_BEAT');

withChatSocketOnFakeTimers();

describe('the chat socket manager', () => {
  it('keeps its address against an empty one, and without any refuses to make a client', async () => {
    // An isolated copy of the module starts with no address, whatever other cases have set in the
    // shared one. The promise is kept outside because the isolating callback is synchronous and
    // cannot await it.
    let refused: Promise<unknown> = Promise.resolve();
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./chatSocket')>('./chatSocket');
      fresh.initWebSocket({ WEBSOCKET_URL: '' });
      fresh.initWebSocket({});
      refused = fresh.initWSClient();
    });
    await expect(refused).rejects.toThrow('Call initWebSocket first and pass WEBSOCKET_URL');
    expect(FakeSocket.made).toHaveLength(0);
    setUp();
    initWebSocket({ WEBSOCKET_URL: '' });
    await expect(initWSClient()).resolves.toBeDefined();
  });

  it('gives callers that come together one client and one socket', async () => {
    setUp();
    // The first call stores its client before it waits for anything, so the second call already
    // finds it.
    const [first, second] = await Promise.all([initWSClient(), initWSClient()]);
    expect(first).toBe(second);
    await flush();
    expect(FakeSocket.made).toHaveLength(1);
  });

  it('connects with the token and never logs it', async () => {
    const log = jest.spyOn(AppLogger, 'consoleLog').mockImplementation(() => undefined);
    setUp();
    await initWSClient();
    await flush();
    expect(FakeSocket.last().url).toBe(
      'ws://chat.test/ws/chat?X-Auth-Token=token-1&X-App-Version=',
    );
    expect(log).toHaveBeenCalledWith('CHAT WS URL: ws://chat.test/ws/chat');
    // Gathers everything logged while connecting, since the token is part of the socket's address
    // and could slip out through any line.
    const lines = log.mock.calls.map((call) => call.map(String).join(' '));
    expect(lines.filter((line) => line.includes('token-1'))).toEqual([]);
  });

  it('beats on the configured period from each open, with one timer and one set of observers after a drop', async () => {
    const { updateBadgeCount } = setUp();
    await initWSClient();
    await flush();
    const first = FakeSocket.last();
    first.open();
    // The first beat comes a full period after the open, not at the open itself: none at 9999 ms,
    // one at 10000.
    await jest.advanceTimersByTimeAsync(9999);
    expect(beats(first)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(beats(first)).toHaveLength(1);

    first.drop();
    await jest.advanceTimersByTimeAsync(2000);
    const second = FakeSocket.last();
    expect(second).not.toBe(first);
    second.open();
    await jest.advanceTimersByTimeAsync(20_000);
    expect(beats(second)).toHaveLength(2);
    // Opening the second socket clears the first one's timer before setting its own; a leftover
    // timer would make this 2.
    expect(jest.getTimerCount()).toBe(1);

    // Observers start only at the client's first open. If the reopening started them again, this
    // one frame would update the badge twice.
    second.push(incoming);
    expect(updateBadgeCount).toHaveBeenCalledTimes(1);
    expect(updateBadgeCount).toHaveBeenCalledWith(1);
  });

  it('drops the client when a token refresh starts and makes one with the new token after it', async () => {
    const { httpCallbacks, session, updateBadgeCount } = setUp();
    const before = await initWSClient();
    await flush();
    FakeSocket.last().open();
    expect(httpCallbacks).toHaveLength(1);

    httpCallbacks[0].onTokenRefreshRequest?.({} as never);
    // 3 is the closed state of a WebSocket.
    expect(FakeSocket.last().readyState).toBe(3);
    // The token has to change before the success callback, because the new client reads it while
    // building its address.
    session.token = 'token-2';
    httpCallbacks[0].onTokenRefreshSuccess?.({});
    await flush();
    const after = await initWSClient();
    expect(after).not.toBe(before);
    const socket = FakeSocket.last();
    expect(socket.url).toContain('X-Auth-Token=token-2');
    socket.open();
    socket.push(incoming);
    // Handled once, by the new client's observers alone.
    expect(updateBadgeCount).toHaveBeenCalledTimes(1);
  });

  it('changes nothing on a connected frame, and destroys safely any number of times', async () => {
    const { store, updateBadgeCount } = setUp();
    await initWSClient();
    await flush();
    FakeSocket.last().open();
    const state = store.getState();
    FakeSocket.last().push({ type: 'CONNECTED_SUCCESSFULLY' });
    // The same state object, not just an equal one, shows that no reducer changed anything.
    expect(store.getState()).toBe(state);
    expect(updateBadgeCount).not.toHaveBeenCalled();
    destroyWSClient();
    // The first call has already cleared the client, so the second returns at once.
    destroyWSClient();
    expect(jest.getTimerCount()).toBe(0);
  });
});
