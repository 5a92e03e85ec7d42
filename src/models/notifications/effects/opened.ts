/*
 * Subscribes to opened notifications and handles each opening, whether it comes from that
 * subscription or is passed in directly. An opening is marked in the home and analytics models,
 * tracked and then routed, and the result says whether it was handled. A null notification stands
 * for a launch without one and leads on to AUTH.
 */
import { getRootRouteName, navigate } from '@/navigation/NavigationService';
import { STACK_ROUTES } from '@/navigation/routes';
import { AppLogger } from '@/utils/logger';
import { platformServices } from '../../platformServices';
import { parseNotificationData, textField } from '../notificationData';
import { routeOpenedNotification } from '../notificationProcessor';
import type { NotificationsEffects, PushNotification } from '../types';
import { renterOf, type NotificationsRuntime } from './runtime';

type OpenedEffects = Pick<NotificationsEffects, 'configureNotifications' | 'handleNotification'>;

/**
 * The longest pause on the logo for a launching notification: it is waited out only when the
 * platform could not say whether one launched the app. A plain launch goes on at once.
 */
export const LAUNCH_TO_AUTH_DELAY_MS = 500;

export function createOpenedEffects(runtime: NotificationsRuntime): OpenedEffects {
  const { dispatch } = runtime;

  // Returns quietly when there is no data map. Otherwise the fields come from two levels: `pnId`
  // from the map itself, the rest from the parsed text inside it.
  function trackOpening(notification: PushNotification): void {
    const { data } = notification;
    if (!data) return;
    const payload = parseNotificationData(data.data);
    dispatch.analytics.trackNotificationOpen({
      pnType: textField(payload?.type),
      pnId: textField(data.pnId),
      chatId: textField(payload?.chatId),
      propertyListKey: textField(payload?.listKey),
    });
  }

  return {
    async configureNotifications() {
      try {
        runtime.unsubscribeOpened?.();
        // Cleared before subscribing again, so that if the platform throws, the next setup does
        // not call a spent unsubscribe function.
        runtime.unsubscribeOpened = null;
        runtime.unsubscribeOpened = platformServices().push.messaging.onNotificationOpenedApp(
          (notification) => {
            void dispatch.notifications.handleNotification(notification);
          },
        );
      } catch (error) {
        AppLogger.recordError(error, 'notifications/configurePushNotifications - notification:');
      }
    },

    async handleNotification(notification, state) {
      const { authorized, email } = renterOf(state);
      if (!notification) {
        // The start screen may have been left meanwhile (a link opened the session check).
        const rootRoute = getRootRouteName();
        // Any other root route means the app has already moved on, and going to AUTH would pull
        // the renter away from it.
        if (rootRoute === undefined || rootRoute === STACK_ROUTES.OPEN_INTERACTION) {
          navigate(STACK_ROUTES.AUTH);
        }
        return true;
      }
      dispatch.home.updateLastActiveAppState();
      dispatch.analytics.setAnalyticsPnContext(true);
      const context =
        `notifications/handleNotification - notification:${JSON.stringify(notification)}` +
        `, authorized:${String(authorized)}`;
      try {
        // Tracked before routing, so an opening is counted even when routing then fails.
        trackOpening(notification);
        const routed = routeOpenedNotification(notification, { email, authorized });
        AppLogger.log(context);
        return routed;
      } catch (error) {
        AppLogger.recordError(error, context);
        return false;
      }
    },
  };
}
