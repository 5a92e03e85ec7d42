/*
 * Passes a fixed set of event types, with their parsed details, to the attribution service. Errors
 * are recorded instead of thrown, so a failure here does not reach the code that logged the event.
 */
import { appsFlyer, type AppsFlyer } from '@/platform/appsFlyer';
import { AppLogger } from '@/utils/logger';
import { AnalyticsEventTypes as Types } from '../client/AnalyticsEventTypes';
import { parseDetails } from './parseDetails';
import type { EventsLogger } from './types';

/** The only event types the attribution service receives. */
export const APPS_FLYER_EVENT_TYPES: ReadonlySet<string> = new Set<string>([
  Types.BASIC_PROFILE_COMPLETED,
  Types.REGISTRATION_PROFILE_COMPLETED,
  Types.FULL_PROFILE_COMPLETED,
  Types.WATCH_PROPERTY,
  Types.CLICK_TRANSACTION_RENT_IT_NOW,
  Types.OPEN_TRANSACTION_MOVE_DATE,
  Types.OPEN_TRANSACTION_CONTRACT_LENGTH,
  Types.OPEN_TRANSACTION_CONFIRM_AND_PAY,
  Types.CLICK_TRANSACTION_PAY,
  Types.CLICK_TRANSACTION_GO_TO_CHAT,
  Types.CLICK_TRANSACTION_RESERVATION_DETAILS,
  Types.OPEN_TRANSACTION_RESERVATION_DETAILS,
]);

/** Forwards the attribution-relevant events to AppsFlyer; it knows no users or screens. */
export function createAFEventsLogger(service: AppsFlyer): EventsLogger {
  return {
    setUserID: () => undefined,
    logCurrentScreen: () => undefined,
    logEvent(event) {
      try {
        // Other types leave before their details are parsed, so malformed details on them cause no
        // record here.
        if (!APPS_FLYER_EVENT_TYPES.has(event.type)) return;
        // The service gets an object even when an event has no details: CLICK_TRANSACTION_PAY with
        // empty text goes out with {}.
        const values = parseDetails(event.details) ?? {};
        // The failure callback needs its own record because the catch below sees only what is
        // thrown during the call. An empty or missing message gets the fallback text.
        service.logEvent(
          event.type,
          values,
          () => undefined,
          (message) =>
            AppLogger.recordError(
              new Error(message || 'AppsFlyer trackEvent error'),
              `AFEventsLogger - type:${event.type}, event:${JSON.stringify(values)}`,
            ),
        );
      } catch (error) {
        AppLogger.recordError(error, `AFEventsLogger - eventPayload:${JSON.stringify(event)}`);
      }
    },
  };
}

export const AFEventsLogger = createAFEventsLogger(appsFlyer);
