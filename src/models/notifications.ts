/*
 * Defines the rematch model that holds the notification state and gathers the public exports of
 * the `notifications` folder. The reducers are plain setters that copy the state and replace one
 * field; checks, platform calls and failure handling live in the effects, which dispatch these
 * reducers with their results.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from '@/store/types';
import { createNotificationsEffects } from './notifications/effects';
import type { NotificationsState, RegistrationToken } from './notifications/types';

export { getAppDetails } from './notifications/appDetails';
export type { AppDetails } from './notifications/appDetails';
export { isBadgeCount, LAUNCH_TO_AUTH_DELAY_MS } from './notifications/effects';
export {
  NOTIFICATION_ROUTES,
  notificationProcessor,
  routeOpenedNotification,
} from './notifications/notificationProcessor';
export type { NotificationTarget } from './notifications/notificationProcessor';
export { NOTIFICATION_TYPE } from './notifications/types';
export type {
  NotificationData,
  NotificationsEffects,
  NotificationsState,
  NotificationType,
  PushNotification,
  RegistrationToken,
  RenterView,
} from './notifications/types';

export const notificationsModelName = 'notifications';

const initialState: NotificationsState = {
  badge: 0,
  registrationToken: null,
  notificationsPermissionsGranted: false,
  notificationsErrorDetails: null,
};

/**
 * Push permission and the device's registration token, the unread-chat badge, the routing of
 * opened notifications and the application socket around foreground and background. Not
 * persisted: every launch starts from the initial state.
 */
export const notifications = createModel<RootModel>()({
  name: notificationsModelName,
  state: initialState,
  reducers: {
    // Stores the number unchecked and leaves the app icon alone. Go through the `setBadge` effect
    // instead, which refuses values such as -1 or 1.5 and updates both.
    setTabBadge(state, badge: number): NotificationsState {
      return { ...state, badge };
    },
    // Null means that the device has no token. Storing it does not inform the back end; posting
    // the app details is a separate step.
    updateRegistrationToken(
      state,
      registrationToken: RegistrationToken | null,
    ): NotificationsState {
      return { ...state, registrationToken };
    },
    updatePermissions(state, notificationsPermissionsGranted: boolean): NotificationsState {
      return { ...state, notificationsPermissionsGranted };
    },
    updateWithError(state, notificationsErrorDetails: unknown): NotificationsState {
      return { ...state, notificationsErrorDetails };
    },
  },
  effects: (dispatch) => createNotificationsEffects(dispatch),
});
