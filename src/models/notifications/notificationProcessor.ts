/*
 * Turns an opened push notification into a navigation. For an authorised renter the payload is
 * parsed, the first table row whose kind and condition fit is picked, and that row checks the
 * values it needs and builds a stack and screen. A target is then navigated to and the splash
 * screen hidden; without a payload the same step leads to the AUTH stack. A new kind needs a row
 * in the table, with checks for each payload value it turns into a param.
 */
import { navigate } from '@/navigation/NavigationService';
import { navigateAction, type NavigateAction } from '@/navigation/types';
import {
  CHAT_ROUTE_MAP,
  SCREEN_ROUTES,
  STACK_ROUTES,
  type StackRouteName,
} from '@/navigation/routes';
import { WALKTHROUGH_LIST_PARAMS } from '@/utils/constants';
import { AppLogger } from '@/utils/logger';
import { platformServices } from '../platformServices';
import {
  isListTitle,
  isMessageId,
  isRouteId,
  parseNotificationData,
  partnerIdsOf,
} from './notificationData';
import {
  NOTIFICATION_TYPE,
  type NotificationData,
  type NotificationType,
  type PushNotification,
  type RenterView,
} from './types';

/** Where a notification leads: a stack, and the screen with its params inside it. */
export type NotificationTarget = { stack: StackRouteName; screen: NavigateAction };

/**
 * A row without `applies` fits every renter. A row whose `applies` gives false is passed over as
 * if its kind were unknown, so nothing is recorded for it.
 */
type Row = {
  kind: NotificationType;
  applies?: (renter: RenterView) => boolean;
  /** Null when the payload's values do not pass their checks. */
  target: (payload: NotificationData, notification: PushNotification) => NotificationTarget | null;
};

/**
 * The key is required but the title may be missing: 'NEWEST_HOMES' alone gives a target with an
 * undefined title. A title that is present must pass, so null or an empty text refuses the whole
 * target.
 */
function listTarget(payload: NotificationData): NotificationTarget | null {
  const { listKey, listTitle } = payload;
  if (!isRouteId(listKey)) return null;
  if (listTitle !== undefined && !isListTitle(listTitle)) return null;
  return {
    stack: STACK_ROUTES.FEED,
    screen: navigateAction(SCREEN_ROUTES.HOME_GROUP_DETAILS, {
      listKey,
      listTitle,
      fromNotification: true,
    }),
  };
}

function feedbackTarget(
  payload: NotificationData,
  { messageId }: PushNotification,
): NotificationTarget | null {
  const ratePartnerIds = partnerIdsOf(payload.partnerDetails);
  // Missing partner details give an empty list and pass, while null means that a key is not an id
  // or the details are not an object. An empty list must therefore not be treated as a refusal.
  if (!isRouteId(payload.chatId) || ratePartnerIds === null) return null;
  // A notification without a message id is accepted and passes undefined on; only an id that is
  // present has to match the pattern.
  if (messageId !== undefined && !isMessageId(messageId)) return null;
  return {
    stack: STACK_ROUTES.CHAT,
    screen: navigateAction(CHAT_ROUTE_MAP.MESSAGE_THREAD, {
      chatId: payload.chatId,
      pnMessageId: messageId,
      ratePartnerIds,
    }),
  };
}

/** The kinds in processing order. */
export const NOTIFICATION_ROUTES: readonly Row[] = [
  {
    kind: NOTIFICATION_TYPE.CHAT_NAVIGATION,
    // Null and an empty address both count as having none.
    applies: (renter) => Boolean(renter.email),
    target: ({ chatId }) =>
      isRouteId(chatId)
        ? {
            stack: STACK_ROUTES.CHAT,
            screen: navigateAction(CHAT_ROUTE_MAP.MESSAGE_THREAD, { chatId }),
          }
        : null,
  },
  { kind: NOTIFICATION_TYPE.NEW_PROPERTIES_LIST_NAVIGATION, target: listTarget },
  { kind: NOTIFICATION_TYPE.CHAT_FEEDBACK_NAVIGATION, target: feedbackTarget },
  {
    kind: NOTIFICATION_TYPE.PROPERTY_NAVIGATION,
    target: ({ propertyId }) =>
      isRouteId(propertyId)
        ? {
            stack: STACK_ROUTES.FEED,
            screen: navigateAction(SCREEN_ROUTES.PROPERTY_DETAILS, { propertyId }),
          }
        : null,
  },
  {
    kind: NOTIFICATION_TYPE.SEARCH_FILTERS_NAVIGATION,
    target: () => ({
      stack: STACK_ROUTES.FEED,
      screen: navigateAction(SCREEN_ROUTES.PROPERTIES, { navOpenFilters: true }),
    }),
  },
  {
    kind: NOTIFICATION_TYPE.HOME_SCREEN_NAVIGATION,
    target: () => ({ stack: STACK_ROUTES.HOME, screen: navigateAction(SCREEN_ROUTES.HOME) }),
  },
  {
    kind: NOTIFICATION_TYPE.WATCHLIST_NAVIGATION,
    target: () => ({
      stack: STACK_ROUTES.WATCH_LIST,
      screen: navigateAction(SCREEN_ROUTES.WATCH_LIST_PROPERTIES),
    }),
  },
  {
    kind: NOTIFICATION_TYPE.WALKTHROUGH_LIST_NAVIGATION,
    // The payload is ignored, so its own list key and title have no effect. `fromNotification`
    // comes after the spread so that it stays true whatever the constants hold.
    target: () => ({
      stack: STACK_ROUTES.FEED,
      screen: navigateAction(SCREEN_ROUTES.HOME_GROUP_DETAILS, {
        ...WALKTHROUGH_LIST_PARAMS,
        fromNotification: true,
      }),
    }),
  },
  {
    kind: NOTIFICATION_TYPE.CREATE_ACCOUNT_NAVIGATION,
    target: () => ({
      stack: STACK_ROUTES.CREATE_PROFILE,
      screen: navigateAction(SCREEN_ROUTES.CREATE_PROFILE),
    }),
  },
];

/**
 * Navigates first, so the splash screen is not told to hide before the new route has been
 * requested.
 */
function go(stack: StackRouteName, screen?: NavigateAction): void {
  navigate(stack, undefined, screen);
  platformServices().hideSplashScreen();
}

/**
 * Routes an opened notification and gives whether it navigated. The payload is read only for
 * an authorised renter; a payload that cannot be read fails, for the caller to record.
 */
export function routeOpenedNotification(
  notification: PushNotification,
  renter: RenterView,
): boolean {
  // Null for two reasons: the renter is not authorised, or the notification carries no data text.
  // Both lead to AUTH below, even for an authorised renter.
  const payload = renter.authorized ? parseNotificationData(notification.data?.data) : null;
  if (payload) {
    // The strict comparison means a type that is not text, such as 7, matches no row.
    const row = NOTIFICATION_ROUTES.find(
      ({ kind, applies }) => payload.type === kind && (applies?.(renter) ?? true),
    );
    if (row) {
      const target = row.target(payload, notification);
      if (target) {
        go(target.stack, target.screen);
        return true;
      }
      // Reached only when a row fits but its values fail. The entry names the row's kind and
      // leaves out the payload's values. An unknown kind gives false without an entry.
      AppLogger.recordError(
        new Error('The notification carries route params that fail their checks'),
        `notifications/notificationProcessor - type:${row.kind}`,
      );
    }
    return false;
  }
  go(STACK_ROUTES.AUTH);
  return true;
}

/** The routing behind `handleNotification`. */
export function notificationProcessor(notification: PushNotification, renter: RenterView): void {
  // The boolean is dropped here, but a parse failure still reaches the caller.
  routeOpenedNotification(notification, renter);
}
