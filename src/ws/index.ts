export {
  bindAppSocketStore,
  destroyWSClient,
  getChatWSCallbacks,
  getWSClient,
  initWSClient,
  setChatWSCallbacks,
} from './appSocket';
export type { AppSocketStore } from './appSocket';
export { createAppSocketHolder } from './appSocketHolder';
export type { AppSocketHolder, AppSocketHolderDeps, ChatWSCallbacks } from './appSocketHolder';
export { DEFAULT_BACKOFF, backoffDelay } from './backoff';
export type { BackoffPolicy } from './backoff';
export {
  APP_WEBSOCKET_URL,
  DEFAULT_HEART_BEAT_INTERVAL_MILLIS,
  HEART_BEAT_INTERVAL_SETTING,
  WS_MESSAGE_TYPES,
  WS_READY_STATE,
} from './constants';
export type { WSMessageType, WSReadyState } from './constants';
export { parseHeartBeatInterval } from './heartBeat';
export { buildSocketAddress } from './socketAddress';
export { WSClient } from './WSClient';
export type {
  WebSocketConstructor,
  WebSocketLike,
  WSAddressProvider,
  WSClientOptions,
  WSMessageEvent,
  WSMessageListener,
  WSMessageOptions,
} from './WSClient';
