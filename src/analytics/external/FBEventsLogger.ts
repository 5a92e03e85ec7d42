/*
 * Sends each event to Facebook under its own name, then adds a standard event for certain types,
 * and lastly the events from the mapping shared with Firebase. The details are parsed once and
 * reused for the first two steps, and the whole path runs inside guardedForward.
 */
import { facebookEvents, type FacebookEvents } from '@/platform/facebookEvents';
import { AnalyticsEventTypes as Types } from '../client/AnalyticsEventTypes';
import { GetInTouchTags } from '../client/GetInTouchTags';
import type { AnalyticsEvent } from '../types';
import { guardedForward } from './guardedForward';
import { parseDetails, type ParsedDetails } from './parseDetails';
import { PROPERTY, sharedMappedEvents } from './sharedMapping';
import type { EventsLogger } from './types';

/**
 * Without details both ids are undefined, but the content type is still set.
 */
function contentOf(details: ParsedDetails | undefined) {
  return {
    fb_content_id: details?.propertyId,
    fb_content: details?.propertyId,
    fb_content_type: PROPERTY,
  };
}

/** Forwards every event to Facebook app events, with its standard events where they fit. */
export function createFBEventsLogger(service: FacebookEvents): EventsLogger {
  function forward(event: AnalyticsEvent) {
    // Parsing comes before the first send, so details that are not JSON forward nothing at all
    // rather than half of the sequence.
    const details = parseDetails(event.details);
    service.logEvent(event.type, details);
    switch (event.type) {
      case Types.REGISTRATION_PROFILE_COMPLETED:
        service.logEvent('fb_mobile_complete_registration', { fb_registration_method: 'email' });
        break;
      case Types.FULL_PROFILE_COMPLETED:
        service.logEvent('fb_mobile_level_achieved', { fb_level: Types.FULL_PROFILE_COMPLETED });
        break;
      case Types.OPEN_PN:
        service.logPushNotificationOpen(details ?? {});
        break;
      case Types.GET_IN_TOUCH_PROPERTY:
        // Only a get-in-touch event with this tag counts as adding to the cart; its screen plays
        // no part here.
        if (event.tags?.includes(GetInTouchTags.RENT_NOW_GET_IN_TOUCH_PREFERRED)) {
          service.logEvent('fb_mobile_add_to_cart', contentOf(details));
        }
        break;
      case Types.CLICK_TRANSACTION_RENT_IT_NOW:
        service.logEvent('fb_mobile_add_to_cart', contentOf(details));
        break;
      case Types.WATCH_PROPERTY:
        service.logEvent('fb_mobile_add_to_wishlist', contentOf(details));
        break;
      default:
        break;
    }
    // The cases break rather than return so that this loop runs for every type. A tagged
    // GET_IN_TOUCH_PROPERTY from PROPERTY_DETAILS sends its own name, fb_mobile_add_to_cart, then
    // GET_IN_TOUCH_PD_RENT_NOW.
    for (const mapped of sharedMappedEvents(event)) service.logEvent(mapped.type, mapped.details);
  }

  return {
    setUserID: (userId) => service.setUserID(userId),
    logCurrentScreen: (screenName) =>
      service.logEvent('fb_mobile_content_view', {
        fb_content_type: 'SCREEN',
        fb_content: screenName,
        fb_content_id: screenName,
      }),
    logEvent: guardedForward('FBEventsLogger', forward),
  };
}

export const FBEventsLogger = createFBEventsLogger(facebookEvents);
