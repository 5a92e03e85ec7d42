import { AnalyticsEventTypes as Types } from '../client/AnalyticsEventTypes';
import type { AnalyticsEvent } from '../types';
import { mapEnquirePropertyEvent } from './mapEnquirePropertyEvent';
import { mapExecuteSavedSearchEvent } from './mapExecuteSavedSearchEvent';
import { mapGetInTouchEvent } from './mapGetInTouchEvent';
import type { ExternalAnalyticsEvent } from './types';

/** The content type both SDK forwarders give a home. */
export const PROPERTY = 'PROPERTY';

/**
 * The extra events the Facebook and Firebase forwarders both send for an event, after the
 * event itself and their own standard events.
 */
export function sharedMappedEvents(event: AnalyticsEvent): ExternalAnalyticsEvent[] {
  switch (event.type) {
    case Types.GET_IN_TOUCH_PROPERTY:
      return mapGetInTouchEvent(event);
    case Types.ENQUIRE_PROPERTY:
      return mapEnquirePropertyEvent(event);
    case Types.EXECUTE_SAVED_SEARCH:
    case Types.EXECUTE_MAP_SEARCH:
      return mapExecuteSavedSearchEvent(event);
    default:
      return [];
  }
}
