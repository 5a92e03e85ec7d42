import { addHTTPCallbacks, http } from '../http';
import { getPartialConfig } from '../config/labels/path';
import { deviceInfo } from '../platform/deviceInfo';
import { getStore } from '../store';
import { AppLogger } from '../utils/logger';
import { readBadgeTotal } from './badgeFrame';
import { APP_WEBSOCKET_URL, HEART_BEAT_INTERVAL_SETTING } from './constants';
import { createAppSocketHolder } from './appSocketHolder';
import type { WSMessageEvent } from './WSClient';

function handleBadgeFrame(event: WSMessageEvent): void {
  const total = readBadgeTotal(event);
  if (total === null) {
    AppLogger.recordError(
      new Error('Unreadable badge frame'),
      `notifications/webSocketMessageHandler - rawMessage:${JSON.stringify(event)}`,
    );
    return;
  }
  getStore().dispatch.notifications.setBadge(total);
}

const holder = createAppSocketHolder({
  baseAddress: APP_WEBSOCKET_URL,
  getCredentials: () => http.getConfig(),
  appVersion: () => deviceInfo.getReadableVersion(),
  readHeartBeatSetting: () =>
    getPartialConfig(HEART_BEAT_INTERVAL_SETTING, getStore().getState().config),
  onBadgeFrame: handleBadgeFrame,
  addHTTPCallbacks,
  recordError: AppLogger.recordError,
  consoleLog: AppLogger.consoleLog,
});

/** The application socket client, created when there is none. */
export const getWSClient = holder.getWSClient;
/** Opens the application socket unless it is open already. */
export const initWSClient = holder.initWSClient;
/** Closes and forgets the application socket; nothing happens without one. */
export const destroyWSClient = holder.destroyWSClient;
/** Keeps the chat package's socket callbacks. */
export const setChatWSCallbacks = holder.setChatWSCallbacks;
/** The chat package's socket callbacks, or null before the chat stack was built. */
export const getChatWSCallbacks = holder.getChatWSCallbacks;
