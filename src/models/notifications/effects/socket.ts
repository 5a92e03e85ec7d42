/*
 * Opens the app's WebSocket client for an authorised renter with an e-mail address, and destroys
 * it on request. Both effects record a failure instead of throwing, so a caller that awaits them
 * does not learn whether the connection came up.
 */
import { AppLogger } from '@/utils/logger';
import { destroyWSClient, initWSClient } from '@/ws/appSocket';
import type { NotificationsEffects } from '../types';
import { renterOf } from './runtime';

type SocketEffects = Pick<
  NotificationsEffects,
  'openWebSocketConnection' | 'closeWebSocketConnection'
>;

export function createSocketEffects(): SocketEffects {
  return {
    async openWebSocketConnection(_, state) {
      const { authorized, email } = renterOf(state);
      // renterOf turns an empty or absent address into null, so both end here without a log entry.
      if (!authorized || !email) return;
      try {
        await initWSClient();
      } catch (error) {
        AppLogger.recordError(
          error,
          `notifications/openWebSocketConnection - authorized:${String(authorized)}`,
        );
      }
    },

    async closeWebSocketConnection() {
      try {
        destroyWSClient();
        AppLogger.log('notifications/closeWebSocketConnection');
      } catch (error) {
        AppLogger.recordError(error, 'notifications/closeWebSocketConnection');
      }
    },
  };
}
