import type { PushNotification } from '../platformServices';
import type { RootState } from '@/store/types';
import type { WSMessageEvent } from '@/ws/WSClient';

export type { PushNotification };

/** The device's push registration token and the platform it belongs to. */
export type RegistrationToken = { token: string; os: string };

export type NotificationsState = {
  /** The unread-chat badge count. */
  badge: number;
  registrationToken: RegistrationToken | null;
  notificationsPermissionsGranted: boolean;
  /** The last failure of a permission request. */
  notificationsErrorDetails: unknown;
};

/** The kinds of opened notification, each opening one screen; the back end sends these texts. */
export const NOTIFICATION_TYPE = {
  CHAT_NAVIGATION: 'CHAT_NAVIGATION',
  NEW_PROPERTIES_LIST_NAVIGATION: 'NEW_PROPERTIES_LIST_NAVIGATION',
  CHAT_FEEDBACK_NAVIGATION: 'CHAT_FEEDBACK_NAVIGATION',
  PROPERTY_NAVIGATION: 'PROPERTY_NAVIGATION',
  SEARCH_FILTERS_NAVIGATION: 'SEARCH_FILTERS_NAVIGATION',
  HOME_SCREEN_NAVIGATION: 'HOME_SCREEN_NAVIGATION',
  WATCHLIST_NAVIGATION: 'WATCHLIST_NAVIGATION',
  WALKTHROUGH_LIST_NAVIGATION: 'WALKTHROUGH_LIST_NAVIGATION',
  CREATE_ACCOUNT_NAVIGATION: 'CREATE_ACCOUNT_NAVIGATION',
} as const;

export type NotificationType = (typeof NOTIFICATION_TYPE)[keyof typeof NOTIFICATION_TYPE];

/**
 * The payload carried as JSON text in the data map's `data`. It comes from outside: every
 * field is checked before it is used.
 */
export type NotificationData = {
  type?: unknown;
  chatId?: unknown;
  listKey?: unknown;
  listTitle?: unknown;
  propertyId?: unknown;
  partnerDetails?: unknown;
};

/** What routing reads of the renter, from the `auth` state at the moment of the call. */
export type RenterView = { email: string | null; authorized: boolean };

export type NotificationsEffects = {
  configureNotifications(_: void, state: RootState): Promise<void>;
  checkNotificationsPermissions(_: void, state: RootState): Promise<void>;
  requestNotificationsPermissions(_: void, state: RootState): Promise<void>;
  getRegistrationToken(_: void, state: RootState): Promise<void>;
  setRegistrationToken(token: RegistrationToken | null, state: RootState): Promise<void>;
  /** Gives whether the notification led anywhere (the start screen must leave either way). */
  handleNotification(notification: PushNotification | null, state: RootState): Promise<boolean>;
  openWebSocketConnection(_: void, state: RootState): Promise<void>;
  closeWebSocketConnection(_: void, state: RootState): Promise<void>;
  webSocketMessageHandler(event: WSMessageEvent, state: RootState): Promise<void>;
  setBadge(count: number, state: RootState): Promise<void>;
  setApplicationBadgeNumber(count: number, state: RootState): Promise<void>;
  getBadgeCount(_: void, state: RootState): Promise<void>;
  updateBadgeCount(change: number, state: RootState): Promise<void>;
};
