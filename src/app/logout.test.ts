/**
 * Log-out through the app's own wiring: the application socket and the chat socket, both open
 * on real loopback servers, are closed by one `auth.logout`.
 */
import type { HttpClient } from '@/http';
import type { AppStore } from '@/store';
import {
  NodeWebSocket,
  startLoopbackSocketServer,
  until,
  type LoopbackSocketServer,
} from '@/ws/testing/loopbackSocketServer';
import type { ChatWSCallbacks } from '@/ws';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the rest of the module and
 * lets their factories refer only to outer variables named this way.
 */
const mockAddresses = { app: '', chat: '' };

jest.mock('@/config/settings', () => ({
  ...jest.requireActual<object>('@/config/settings'),
  // A getter, so the address is looked up at each read. A plain property would keep the value from
  // when the factory ran, whatever the servers reported later.
  get WS_URL() {
    return mockAddresses.app;
  },
  get CHAT_WS_URL() {
    return mockAddresses.chat;
  },
}));
// No navigator is mounted in this test, so the navigation calls become functions that do nothing.
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), reset: jest.fn() }));

type Loaded = {
  store: AppStore;
  http: HttpClient;
  chatCallbacks: () => ChatWSCallbacks | null;
};

let appServer: LoopbackSocketServer;
let chatServer: LoopbackSocketServer;
let loaded: Loaded;
const globalSockets = globalThis as { WebSocket?: unknown };
/**
 * Kept so that `afterAll` can put the platform's own class back.
 */
const platformWebSocket = globalSockets.WebSocket;

beforeAll(async () => {
  appServer = await startLoopbackSocketServer('/ws/app');
  chatServer = await startLoopbackSocketServer('/ws/chat');
  mockAddresses.app = appServer.url;
  mockAddresses.chat = chatServer.url;
  // Set before the app is wired, so that sockets opened through the global class are real
  // connections to the loopback servers.
  globalSockets.WebSocket = NodeWebSocket;
  // Loaded only now, so that the socket addresses are read from the servers just started.
  jest.requireActual<typeof import('./wire')>('./wire').wireApp();
  // These come from the same module registry that `wireApp` has just used, so they are the very
  // instances it connected. `chatCallbacks` is the getter itself, called later in the test.
  loaded = {
    store: jest.requireActual<typeof import('@/store')>('../store').appStore,
    http: jest.requireActual<typeof import('@/http')>('../http').http,
    chatCallbacks: jest.requireActual<typeof import('@/ws')>('../ws').getChatWSCallbacks,
  };
});

afterAll(async () => {
  globalSockets.WebSocket = platformWebSocket;
  await Promise.all([appServer.close(), chatServer.close()]);
});

describe('log-out', () => {
  it('closes the application socket and the chat socket', async () => {
    const { store, http, chatCallbacks } = loaded;
    // The credentials are fixed here and `signOut` is answered locally, so neither call goes out
    // to a backend. The token 'session-1' is looked for again in the chat socket's address below.
    jest.spyOn(http, 'getConfig').mockResolvedValue({
      token: 'session-1',
      userId: 'u1',
      refreshToken: 'refresh-1',
      clientId: 'device-1',
    });
    jest.spyOn(http, 'signOut').mockResolvedValue({});
    store.dispatch.auth.updateModel({
      authorized: true,
      userId: 'u1',
      userDetails: { ...store.getState().auth.userDetails, email: 'renter@example.com' },
    });

    await store.dispatch.notifications.openWebSocketConnection();
    const chat = chatCallbacks();
    expect(chat).not.toBeNull();
    await chat?.openChatWSConnection();
    // Opening is awaited on the servers' side, because the calls above may settle before a
    // connection has arrived there. Without this wait, the zero count after log-out could be met
    // by sockets that had never opened.
    await until(
      () => appServer.openConnections().length === 1 && chatServer.openConnections().length === 1,
    );
    expect(chatServer.connections[0].url).toContain('X-Auth-Token=session-1');

    await store.dispatch.auth.logout();

    // Both counts must fall to zero, so a log-out that closes only one of the two sockets does not
    // pass.
    await until(
      () => appServer.openConnections().length === 0 && chatServer.openConnections().length === 0,
    );
    expect(store.getState().auth.authorized).toBe(false);
  });
});
