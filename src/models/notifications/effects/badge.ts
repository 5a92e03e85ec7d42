import { getBadgeCount as requestBadgeCount } from '@/api/chat';
import { AppLogger } from '@/utils/logger';
import { platformServices } from '../../platformServices';
import { isRecord } from '../notificationData';
import type { NotificationsEffects } from '../types';
import { renterOf, type NotificationsRuntime } from './runtime';

type BadgeEffects = Pick<
  NotificationsEffects,
  | 'webSocketMessageHandler'
  | 'setBadge'
  | 'setApplicationBadgeNumber'
  | 'getBadgeCount'
  | 'updateBadgeCount'
>;

/** A badge count is a whole number of at least 0; anything else changes nothing. */
export function isBadgeCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

const totalOf = (reply: unknown): unknown => (isRecord(reply) ? reply.total : undefined);

export function createBadgeEffects({ dispatch }: NotificationsRuntime): BadgeEffects {
  // Badge totals pushed over the socket so far. A read whose request went out before the
  // latest push may carry an older figure: its reply is dropped, not laid over the push.
  let pushes = 0;
  return {
    async webSocketMessageHandler(event) {
      let frame: unknown;
      try {
        frame = JSON.parse(event.data);
      } catch (error) {
        AppLogger.recordError(
          error,
          `notifications/webSocketMessageHandler - rawMessage:${JSON.stringify(event)}`,
        );
        return;
      }
      const total = totalOf(frame);
      if (!isBadgeCount(total)) return;
      pushes += 1;
      await dispatch.notifications.setBadge(total);
    },

    async setBadge(count) {
      if (!isBadgeCount(count)) return;
      dispatch.notifications.setTabBadge(count);
      await dispatch.notifications.setApplicationBadgeNumber(count);
    },

    // Permission is asked anew each time: the renter may have changed it in the settings.
    async setApplicationBadgeNumber(count) {
      try {
        if (
          !platformServices().push.isPermissionGranted(
            await platformServices().push.messaging.hasPermission(),
          )
        )
          return;
        await platformServices().push.messaging.setApplicationBadgeNumber(count);
      } catch (error) {
        AppLogger.recordError(error, `notifications/setBadge - badge:${count}`);
      }
    },

    async getBadgeCount(_, state) {
      const { authorized, email, userId } = renterOf(state);
      if (!authorized || !email) return;
      const pushesBefore = pushes;
      try {
        const total = totalOf(await requestBadgeCount(userId));
        if (isBadgeCount(total) && pushes === pushesBefore) {
          await dispatch.notifications.setBadge(total);
        }
      } catch (error) {
        AppLogger.recordError(
          error,
          `notifications/getBadgeCount - authorized:${String(authorized)}, userId:${userId}`,
        );
      }
    },

    async updateBadgeCount(change, state) {
      if (!Number.isInteger(change) || change === 0) return;
      await dispatch.notifications.setBadge(state.notifications.badge + change);
    },
  };
}
