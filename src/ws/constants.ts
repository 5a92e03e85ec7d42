import { WS_URL } from '@/config/settings';

/** The application socket's base address; empty means the build did not configure one. */
export const APP_WEBSOCKET_URL: string = WS_URL;

/** Frame kinds of the application socket, as the back end names them. */
export const WS_MESSAGE_TYPES = {
  HEART_BEAT: 'HEART_BEAT',
  CHAT_MESSAGES_NEW: 'CHAT_MESSAGES_NEW',
} as const;

export type WSMessageType = (typeof WS_MESSAGE_TYPES)[keyof typeof WS_MESSAGE_TYPES];

/** The standard websocket ready states. */
export const WS_READY_STATE = {
  CONNECTING: 0,
  OPEN: 1,
  CLOSING: 2,
  CLOSED: 3,
} as const;

export type WSReadyState = (typeof WS_READY_STATE)[keyof typeof WS_READY_STATE];

export const HEART_BEAT_INTERVAL_SETTING = 'tarnbyApp.websocket.heartBeatIntervalMillis';

/** Used when the setting is missing or is not a positive whole number. */
export const DEFAULT_HEART_BEAT_INTERVAL_MILLIS = 25000;
