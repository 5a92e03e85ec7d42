/*
 * Queues events for the home page, content pages, property lists and the watch list, and logs
 * saved searches. Effects that need the screen or push context name those fields in view and leave
 * the reading to queueEvent or queuedEffect. A saved search takes another path: it builds its
 * event by hand and gives it to port.logEvent, because it carries metadata beside the details.
 */
import { AnalyticsEventTypes as Types } from '../client/AnalyticsEventTypes';
import type { RenterSearch } from '@/records';
import { createEvent, makeDetails, takeOut } from '../events/buildEvent';
import { queuedEffect, queueEvent } from '../events/track';
import type {
  FeedMapPayload,
  PropertyListPayload,
  SearchPayload,
  SeenPropertyPayload,
} from './payloads';
import type { AnalyticsRootView, TrackingPort } from './ports';

/** The home feed, configuration pages, property lists and list searches. */
export function createFeedTrackingEffects(port: TrackingPort) {
  return {
    trackOpenHomePage(_: void, state: AnalyticsRootView): void {
      queueEvent(port, state, { type: Types.OPEN_HOME_PAGE, effect: 'trackOpenHomePage' });
    },

    // The bare id is wrapped in an object, so 'page-1' goes out as details with a pageId field.
    trackOpenPage(pageId: string, state: AnalyticsRootView): void {
      queueEvent(port, state, { type: Types.OPEN_PAGE, effect: 'trackOpenPage' }, { pageId });
    },

    trackSeenAd(pageId: string, state: AnalyticsRootView): void {
      queueEvent(port, state, { type: Types.SEEN_AD, effect: 'trackSeenAd' }, { pageId });
    },

    trackClickCtaOnPage(pageId: string, state: AnalyticsRootView): void {
      queueEvent(
        port,
        state,
        { type: Types.CLICK_CTA_ON_PAGE, effect: 'trackClickCtaOnPage' },
        { pageId },
      );
    },

    /** The opening of a list ends the push-notification context. */
    trackOpenPropertyList(payload: PropertyListPayload, state: AnalyticsRootView): void {
      // Both the previous screen and the push flag are requested, so the event can show whether a
      // notification led to the list.
      queueEvent(
        port,
        state,
        {
          type: Types.OPEN_PROPERTY_LIST,
          effect: 'trackOpenPropertyList',
          view: ['previousScreen', 'pnFlag'],
        },
        payload,
      );
      // Ends the context after the event is queued, so a later trackSeenProperty, which also asks
      // for pnFlag, is not counted under the same notification.
      port.setAnalyticsPnContext(false);
    },

    trackSeenPropertyList: queuedEffect<PropertyListPayload>(port, {
      type: Types.SEEN_PROPERTY_LIST,
      effect: 'trackSeenPropertyList',
      view: ['currentScreen'],
    }),

    trackSeenProperty: queuedEffect<SeenPropertyPayload>(port, {
      type: Types.SEEN_PROPERTY,
      effect: 'trackSeenProperty',
      view: ['currentScreen', 'pnFlag'],
    }),

    trackOpenWatchlist(_: void, state: AnalyticsRootView): void {
      queueEvent(port, state, { type: Types.OPEN_WATCHLIST, effect: 'trackOpenWatchlist' });
    },

    /** The search request rides along for the outside services, not in the details. */
    trackSavedSearch(payload: SearchPayload): void {
      // For example, a payload with searchTraceId 't1', searchResultsTotal 4 and a metadata object
      // gives details with the first two fields, and the event holds the metadata separately. No
      // view is passed, which is why this effect takes no state.
      const { taken, rest } = takeOut(payload, 'metadata');
      port.logEvent(
        createEvent(Types.EXECUTE_SAVED_SEARCH, makeDetails(rest, undefined, 'trackSavedSearch'), {
          metadata: taken as RenterSearch | undefined,
        }),
      );
    },

    trackClickFeedMapPreview: queuedEffect<FeedMapPayload>(port, {
      type: Types.CLICK_FEED_MAP_PREVIEW,
      effect: 'trackClickFeedMapPreview',
    }),

    trackClickFeedMapButton: queuedEffect<FeedMapPayload>(port, {
      type: Types.CLICK_FEED_MAP_BUTTON,
      effect: 'trackClickFeedMapButton',
    }),
  };
}
