import type { HttpCallbackMap, SessionCredentials } from '@/http/types';
import { WS_MESSAGE_TYPES } from './constants';
import { parseHeartBeatInterval } from './heartBeat';
import { buildSocketAddress } from './socketAddress';
import { withoutQuery } from '@/utils/withoutQuery';
import { WSClient, type WSClientOptions, type WSMessageListener } from './WSClient';

/** The chat package's socket callbacks, kept so that signing out can close the chat socket. */
export type ChatWSCallbacks = {
  closeChatWSConnection: () => void;
  openChatWSConnection: () => Promise<void>;
};

export type AppSocketHolderDeps = {
  /** `APP_WEBSOCKET_URL`. */
  baseAddress: string;
  /** The HTTP client's `getConfig`: waits while a token refresh runs. */
  getCredentials: () => Promise<Pick<SessionCredentials, 'token'>>;
  appVersion: () => string;
  /** The raw heart-beat setting as the configuration content holds it. */
  readHeartBeatSetting: () => unknown;
  /** Whether the signed-in renter has an e-mail (an anonymous renter has none). */
  hasEmail: () => boolean;
  /** Receives every badge frame. */
  onBadgeFrame: WSMessageListener;
  addHTTPCallbacks: (callbacks: HttpCallbackMap) => void;
  recordError: (error: unknown, context: string) => void;
  consoleLog: (...values: unknown[]) => void;
  clientOptions?: WSClientOptions;
};

export type AppSocketHolder = ReturnType<typeof createAppSocketHolder>;

/** The holder of the application socket; the app has one, tests build their own. */
export function createAppSocketHolder(deps: AppSocketHolderDeps) {
  let client: WSClient | null = null;
  let heartBeatTimer: ReturnType<typeof setInterval> | null = null;
  let refreshCallbacksRegistered = false;
  // Set when a token refresh closed an open (or opening) socket; only then does a successful
  // refresh open it again. Signing out clears it.
  let reopenAfterRefresh = false;
  let chatWSCallbacks: ChatWSCallbacks | null = null;

  const stopHeartBeat = () => {
    if (heartBeatTimer === null) return;
    clearInterval(heartBeatTimer);
    heartBeatTimer = null;
  };

  async function addressProvider(): Promise<string> {
    const { token } = await deps.getCredentials();
    if (!token) return '';
    const address = buildSocketAddress(deps.baseAddress, token, deps.appVersion());
    deps.consoleLog('appWebSocket/addressProvider - address:', withoutQuery(address));
    return address;
  }

  function closeClient(): void {
    if (!client) return;
    stopHeartBeat();
    client.close(true);
    client.destroy();
    client = null;
  }

  function destroyWSClient(): void {
    reopenAfterRefresh = false;
    closeClient();
  }

  function onTokenRefreshRequest(): void {
    reopenAfterRefresh = reopenAfterRefresh || client !== null;
    closeClient();
  }

  function onTokenRefreshSuccess(): void {
    const reopen = reopenAfterRefresh && deps.hasEmail();
    reopenAfterRefresh = false;
    if (!reopen) return;
    initWSClient().catch((error: unknown) =>
      deps.recordError(error, 'appWebSocket/onTokenRefreshSuccess'),
    );
  }

  // Synchronous up to the creation, so open requests started together share one client.
  async function getWSClient(): Promise<WSClient> {
    if (!deps.baseAddress) throw new Error('Provide APP_WEBSOCKET_URL at first');
    if (!client) {
      client = new WSClient(addressProvider, deps.clientOptions);
      if (!refreshCallbacksRegistered) {
        refreshCallbacksRegistered = true;
        deps.addHTTPCallbacks({ onTokenRefreshRequest, onTokenRefreshSuccess });
      }
    }
    return client;
  }

  async function initWSClient(): Promise<void> {
    if (client) return;
    const interval = parseHeartBeatInterval(deps.readHeartBeatSetting());
    const current = await getWSClient();
    current.onOpen(() => {
      stopHeartBeat();
      heartBeatTimer = setInterval(() => {
        const frame = { type: WS_MESSAGE_TYPES.HEART_BEAT };
        current
          .send(frame)
          .catch((error: unknown) =>
            deps.consoleLog('appWebSocket/heartBeat - not sent:', String(error)),
          );
        deps.consoleLog(
          'appWebSocket/heartBeat',
          current.clientInstanceId,
          current.socketInstanceId,
          frame,
        );
      }, interval);
    });
    current.onMessage(deps.onBadgeFrame, { filter: WS_MESSAGE_TYPES.CHAT_MESSAGES_NEW });
  }

  return {
    getWSClient,
    initWSClient,
    destroyWSClient,
    addressProvider,
    setChatWSCallbacks(callbacks: ChatWSCallbacks): void {
      chatWSCallbacks = callbacks;
    },
    getChatWSCallbacks(): ChatWSCallbacks | null {
      return chatWSCallbacks;
    },
  };
}
