import { addHTTPCallbacks, http } from '@/http';
import { getPartialConfig } from '@/config/labels/path';
import { deviceInfo } from '@/platform/deviceInfo';
import type { RootState } from '@/store/types';
import { AppLogger } from '@/utils/logger';
import { APP_WEBSOCKET_URL, HEART_BEAT_INTERVAL_SETTING } from './constants';
import { createAppSocketHolder } from './appSocketHolder';
import type { WSMessageEvent } from './WSClient';

/** What the holder reads of the store: the configuration content, the renter's e-mail and the
 * badge handler. */
export type AppSocketStore = {
  getState(): Pick<RootState, 'config' | 'auth'>;
  dispatch: { notifications: { webSocketMessageHandler(event: WSMessageEvent): unknown } };
};

// Handed in by the store once it exists: the store is built from the `notifications` model,
// which opens this socket, so importing the store here would close a loop while modules load.
let boundStore: AppSocketStore | null = null;

/** Binds the holder to the app's store; the socket cannot open before. */
export function bindAppSocketStore(store: AppSocketStore | null): void {
  boundStore = store;
}

function appStore(): AppSocketStore {
  if (!boundStore) throw new Error('The application socket is not bound to the store');
  return boundStore;
}

// The `notifications` model reads each badge frame: it records one that is not JSON and
// passes a whole total to its badge.
function handleBadgeFrame(event: WSMessageEvent): void {
  void appStore().dispatch.notifications.webSocketMessageHandler(event);
}

const holder = createAppSocketHolder({
  baseAddress: APP_WEBSOCKET_URL,
  getCredentials: () => http.getConfig(),
  appVersion: () => deviceInfo.getReadableVersion(),
  readHeartBeatSetting: () =>
    getPartialConfig(HEART_BEAT_INTERVAL_SETTING, appStore().getState().config),
  hasEmail: () => Boolean(appStore().getState().auth.userDetails?.email),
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
