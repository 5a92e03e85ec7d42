/*
 * Tracks what the renter does on the map search. Openings, moves, pin clicks and the location
 * buttons are queued through queueEvent or queuedEffect. The search itself is built by hand and
 * handed to port.logEvent, since it carries its request as metadata beside the details. None of
 * these effects adds view context.
 */
import type { RenterSearch } from '@/records';
import { AnalyticsEventTypes as Types } from '../client/AnalyticsEventTypes';
import { createEvent, makeDetails, takeOut } from '../events/buildEvent';
import { queuedEffect, queueEvent } from '../events/track';
import type { MapPayload, SearchPayload } from './payloads';
import type { AnalyticsRootView, TrackingPort } from './ports';

/** The map search: opening, searches, moves, pins and the location buttons. */
export function createMapTrackingEffects(port: TrackingPort) {
  return {
    trackOpenMapSearch(_: void, state: AnalyticsRootView): void {
      queueEvent(port, state, { type: Types.OPEN_MAP_SEARCH, effect: 'trackOpenMapSearch' });
    },

    /** The renter's search rides along for the outside services, not in the details. */
    trackMapSearch(payload: SearchPayload): void {
      // Splits the payload in two: the remaining fields become the details, and the search goes on
      // the event as metadata. When the caller gave none, the metadata is undefined and the event
      // is still logged.
      const { taken, rest } = takeOut(payload, 'metadata');
      port.logEvent(
        createEvent(Types.EXECUTE_MAP_SEARCH, makeDetails(rest, undefined, 'trackMapSearch'), {
          metadata: taken as RenterSearch | undefined,
        }),
      );
    },

    // timeSpentMillis is declared here because this is the one map effect whose payload names it.
    trackMoveMapView(
      payload: MapPayload & { timeSpentMillis?: number },
      state: AnalyticsRootView,
    ): void {
      queueEvent(port, state, { type: Types.MOVE_MAP_VIEW, effect: 'trackMoveMapView' }, payload);
    },

    trackClickMapPin: queuedEffect<MapPayload & { pinType?: string }>(port, {
      type: Types.CLICK_MAP_PIN,
      effect: 'trackClickMapPin',
    }),

    trackClickMapSearchThisArea: queuedEffect<MapPayload>(port, {
      type: Types.CLICK_MAP_SEARCH_THIS_AREA,
      effect: 'trackClickMapSearchThisArea',
    }),

    // Reports the press of the button, while the effect below has its own event type for the map's
    // move, so the two can be counted apart.
    trackClickMapCurrentLocationButton(_: void, state: AnalyticsRootView): void {
      queueEvent(port, state, {
        type: Types.CLICK_MAP_CURRENT_LOCATION_BUTTON,
        effect: 'trackClickMapCurrentLocationButton',
      });
    },

    trackNavigateMapToCurrentLocation(_: void, state: AnalyticsRootView): void {
      queueEvent(port, state, {
        type: Types.NAVIGATE_MAP_TO_CURRENT_LOCATION,
        effect: 'trackNavigateMapToCurrentLocation',
      });
    },
  };
}
