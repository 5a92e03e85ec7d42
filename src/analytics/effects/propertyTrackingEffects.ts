import { AnalyticsEventTypes as Types } from '../client/AnalyticsEventTypes';
import type { GetInTouchTags } from '../client/GetInTouchTags';
import { createEvent, makeDetails, takeOut, viewContextFields } from '../events/buildEvent';
import { queueEvent } from '../events/track';
import { transactionFieldsOf } from '../events/transactionFields';
import type { PropertyEventPayload } from '../types';
import type { GetInTouchPayload } from './payloads';
import type { AnalyticsRootView, TrackingPort } from './ports';

type Payload = PropertyEventPayload;

/** Property details, walkthroughs, sharing, the partner, get in touch and the watch list. */
export function createPropertyTrackingEffects(port: TrackingPort) {
  return {
    /** Carries the reservation the booking model holds; the push context stays as it is. */
    trackOpenPropertyDetails(payload: Payload, state: AnalyticsRootView): void {
      const held = state.booking?.transactionDetails;
      const withTransaction = held ? { ...payload, ...transactionFieldsOf(held) } : payload;
      queueEvent(
        port,
        state,
        {
          type: Types.OPEN_PROPERTY_DETAILS,
          effect: 'trackOpenPropertyDetails',
          view: ['previousScreen', 'pnFlag'],
        },
        withTransaction,
      );
    },

    trackOpenWalkthrough(payload: Payload, state: AnalyticsRootView): void {
      queueEvent(
        port,
        state,
        { type: Types.OPEN_WALKTHROUGH, effect: 'trackOpenWalkthrough', view: ['previousScreen'] },
        payload,
      );
    },

    /** The caller lays the player's report of the clip over its own payload. */
    trackOpenVideo(payload: Payload, state: AnalyticsRootView): void {
      queueEvent(
        port,
        state,
        { type: Types.OPEN_VIDEO, effect: 'trackOpenVideo', view: ['previousScreen'] },
        payload,
      );
    },

    trackOpenMap(payload: Payload, state: AnalyticsRootView): void {
      queueEvent(
        port,
        state,
        { type: Types.OPEN_PROPERTY_DETAILS_MAP, effect: 'trackOpenMap', view: ['currentScreen'] },
        payload,
      );
    },

    trackShareProperty(payload: Payload, state: AnalyticsRootView): void {
      queueEvent(
        port,
        state,
        { type: Types.SHARE_PROPERTY, effect: 'trackShareProperty', view: ['currentScreen'] },
        payload,
      );
    },

    trackClickPartnerInfo(payload: Payload | undefined, state: AnalyticsRootView): void {
      queueEvent(
        port,
        state,
        {
          type: Types.CLICK_PARTNER_INFO,
          effect: 'trackClickPartnerInfo',
          view: ['currentScreen'],
        },
        payload,
      );
    },

    trackClickPartnerHomes(payload: Payload | undefined, state: AnalyticsRootView): void {
      queueEvent(
        port,
        state,
        {
          type: Types.CLICK_PARTNER_SEE_ALL_HOMES,
          effect: 'trackClickPartnerHomes',
          view: ['currentScreen'],
        },
        payload,
      );
    },

    /** The renter's choice travels as the event's tags, not in the details. */
    trackGetInTouchProperty(payload: GetInTouchPayload, state: AnalyticsRootView): void {
      const { taken, rest } = takeOut(payload, 'tags');
      const view = viewContextFields(state.analytics, ['currentScreen']);
      port.logEvent(
        createEvent(
          Types.GET_IN_TOUCH_PROPERTY,
          makeDetails(rest, view, 'trackGetInTouchProperty'),
          { tags: taken as GetInTouchTags[] | undefined },
        ),
      );
    },

    trackWatchProperty(payload: Payload, state: AnalyticsRootView): void {
      queueEvent(
        port,
        state,
        { type: Types.WATCH_PROPERTY, effect: 'trackWatchProperty', view: ['currentScreen'] },
        payload,
      );
    },

    trackUnwatchProperty(payload: Payload, state: AnalyticsRootView): void {
      queueEvent(
        port,
        state,
        { type: Types.UNWATCH_PROPERTY, effect: 'trackUnwatchProperty', view: ['currentScreen'] },
        payload,
      );
    },
  };
}
