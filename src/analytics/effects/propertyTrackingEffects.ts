/*
 * Tracks what a renter does with a single property, from opening its details to watching it. Most
 * effects are made by queuedEffect and differ in their event type and the screen they report.
 * Opening the details first merges in the reservation held by the booking model. Get in touch
 * builds its event itself and uses port.logEvent, because its tags must stay out of the details.
 */
import { AnalyticsEventTypes as Types } from '../client/AnalyticsEventTypes';
import type { GetInTouchTags } from '../client/GetInTouchTags';
import { createEvent, makeDetails, takeOut, viewContextFields } from '../events/buildEvent';
import { queuedEffect, queueEvent } from '../events/track';
import { transactionFieldsOf } from '../events/transactionFields';
import type { PropertyEventPayload } from '../types';
import type { GetInTouchPayload } from './payloads';
import type { AnalyticsRootView, TrackingPort } from './ports';

/**
 * A short local name for the payload that most effects below share.
 */
type Payload = PropertyEventPayload;

/** Property details, walkthroughs, sharing, the partner, get in touch and the watch list. */
export function createPropertyTrackingEffects(port: TrackingPort) {
  return {
    /** Carries the reservation the booking model holds; the push context stays as it is. */
    trackOpenPropertyDetails(payload: Payload, state: AnalyticsRootView): void {
      // The optional chain covers a state without a booking slice, and the event then goes out
      // with the caller's payload alone.
      const held = state.booking?.transactionDetails;
      // The transaction fields are spread last, so they win over fields of the same name in the
      // payload. The merge makes a new object and leaves the caller's payload unchanged.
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

    trackOpenWalkthrough: queuedEffect<Payload>(port, {
      type: Types.OPEN_WALKTHROUGH,
      effect: 'trackOpenWalkthrough',
      view: ['previousScreen'],
    }),

    /** The caller lays the player's report of the clip over its own payload. */
    trackOpenVideo: queuedEffect<Payload>(port, {
      type: Types.OPEN_VIDEO,
      effect: 'trackOpenVideo',
      view: ['previousScreen'],
    }),

    trackOpenMap: queuedEffect<Payload>(port, {
      type: Types.OPEN_PROPERTY_DETAILS_MAP,
      effect: 'trackOpenMap',
      view: ['currentScreen'],
    }),

    trackShareProperty: queuedEffect<Payload>(port, {
      type: Types.SHARE_PROPERTY,
      effect: 'trackShareProperty',
      view: ['currentScreen'],
    }),

    trackClickPartnerInfo: queuedEffect<Payload | undefined>(port, {
      type: Types.CLICK_PARTNER_INFO,
      effect: 'trackClickPartnerInfo',
      view: ['currentScreen'],
    }),

    trackClickPartnerHomes: queuedEffect<Payload | undefined>(port, {
      type: Types.CLICK_PARTNER_SEE_ALL_HOMES,
      effect: 'trackClickPartnerHomes',
      view: ['currentScreen'],
    }),

    /** The renter's choice travels as the event's tags, not in the details. */
    trackGetInTouchProperty(payload: GetInTouchPayload, state: AnalyticsRootView): void {
      // What remains after the tags are removed is what the details are made from.
      const { taken, rest } = takeOut(payload, 'tags');
      // The hand-built event does not pass through queueEvent, so the current screen has to be
      // read from the analytics slice here.
      const view = viewContextFields(state.analytics, ['currentScreen']);
      port.logEvent(
        createEvent(
          Types.GET_IN_TOUCH_PROPERTY,
          makeDetails(rest, view, 'trackGetInTouchProperty'),
          { tags: taken as GetInTouchTags[] | undefined },
        ),
      );
    },

    trackWatchProperty: queuedEffect<Payload>(port, {
      type: Types.WATCH_PROPERTY,
      effect: 'trackWatchProperty',
      view: ['currentScreen'],
    }),

    trackUnwatchProperty: queuedEffect<Payload>(port, {
      type: Types.UNWATCH_PROPERTY,
      effect: 'trackUnwatchProperty',
      view: ['currentScreen'],
    }),
  };
}
