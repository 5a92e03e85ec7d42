/*
 * Sends each event to Firebase under its own name, follows it with a predefined call where the
 * type has one, and ends with the events of the mapping shared with Facebook. Parsing, switch and
 * loop all run inside guardedForward, while screens and user ids go straight to the service.
 */
import { firebaseAnalytics, type FirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { AnalyticsEventTypes as Types } from '../client/AnalyticsEventTypes';
import { GetInTouchTags } from '../client/GetInTouchTags';
import type { AnalyticsEvent } from '../types';
import { guardedForward } from './guardedForward';
import { parseDetails, type ParsedDetails } from './parseDetails';
import { PROPERTY, sharedMappedEvents } from './sharedMapping';
import type { EventsLogger } from './types';
const EMAIL = 'email';

/**
 * The property id serves as both id and name, since no separate title is read from the details.
 */
function itemOf(details: ParsedDetails | undefined) {
  return { item_id: details?.propertyId, item_name: details?.propertyId, item_category: PROPERTY };
}

/** Forwards every event to Firebase Analytics, with its predefined events where they fit. */
export function createFIREventsLogger(service: FirebaseAnalytics): EventsLogger {
  function forward(event: AnalyticsEvent) {
    // A parse error stops the event here, before any call has been made to the service.
    const details = parseDetails(event.details);
    service.logEvent(event.type, details);
    switch (event.type) {
      case Types.APP_OPEN:
        service.logAppOpen();
        break;
      case Types.APP_LOGIN:
        service.logLogin({ method: EMAIL });
        break;
      case Types.REGISTRATION_PROFILE_COMPLETED:
        service.logSignUp({ method: EMAIL });
        break;
      case Types.GET_IN_TOUCH_PROPERTY:
        // An untagged get-in-touch still goes out under its own name, but adds nothing to the
        // cart.
        if (event.tags?.includes(GetInTouchTags.RENT_NOW_GET_IN_TOUCH_PREFERRED)) {
          service.logAddToCart({ items: [itemOf(details)] });
        }
        break;
      case Types.WATCH_PROPERTY:
        service.logAddToWishlist({ items: [itemOf(details)] });
        break;
      case Types.SHARE_PROPERTY:
        service.logShare({ content_type: PROPERTY, item_id: details?.propertyId, method: 'app' });
        break;
      default:
        break;
    }
    // One event can give several calls: ENQUIRE_PROPERTY with interaction type EMAIL is logged as
    // itself and again as ENQUIRE_PROPERTY_EMAIL.
    for (const mapped of sharedMappedEvents(event)) service.logEvent(mapped.type, mapped.details);
  }

  return {
    setUserID: (userId) => service.setUserId(userId),
    logCurrentScreen: (screenName) => service.logScreenView({ screen_name: screenName }),
    logEvent: guardedForward('FIREventsLogger', forward),
  };
}

export const FIREventsLogger = createFIREventsLogger(firebaseAnalytics);
