import { createModel } from '@rematch/core';

import {
  apiExecuteMapCarouselSearch,
  apiExecuteMapSearch,
  apiExecuteMapSearchAll,
  fetchMapPropertiesCount,
  fetchMapTransportLinks,
} from '@/api/map';
import type { MapCountRequest, MapSearchAllRequest, MapSearchRequest } from '@/api/map';
import type { RenterSearch } from '@/records';
import type { RootModel } from '@/store/types';
import { DEFAULT_PROPERTIES_LIMIT } from '@/utils/constants';
import { AppLogger } from '@/utils/logger';
import { wait } from '@/utils/wait';
import {
  createInitialMapState,
  MAP_CAROUSEL_ANIMATION_DURATION,
  mapModelName,
} from './map/defaults';
import { currentCarouselList, isCurrentCarouselList, newCarouselList } from './map/carouselLists';
import { failureContext, isRetryableFailure, isTimeoutFailure } from './map/failures';
import { pinTableRows } from './map/geometry';
import { createPrefetch } from './map/prefetch';
import { mapReducers } from './map/reducers';
import {
  getMapCarouselSearchPayload,
  getMapRenterSearch,
  getMapSearchRequest,
  getMaxMapSearchResult,
} from './map/requests';
import type { CarouselCentre, ExecuteMapSearchPayload } from './map/requests';
import {
  transformMapSearchAllResponse,
  transformMapSearchResponse,
  transformTransportLinksResponse,
} from './map/transforms';
import type { MapSearchResponse, MapState } from './map/types';
import { handleSomethingWentWrong } from './networkConnection';

export * from './map/index';

function filtersOf(state: { filters: unknown }): Partial<RenterSearch> {
  return state.filters as Partial<RenterSearch>;
}

function payloadContext(effect: string, userId: string, body: unknown): string {
  return failureContext(effect, userId, `payload:${JSON.stringify(body)}`);
}

/** The first home of a reply: its first pin, else the first home of its first community. */
function firstHomeOf(response: MapSearchResponse) {
  return (
    pinTableRows(response.propertyPins)[0] ??
    pinTableRows(response.communityPins?.[0]?.propertyPins)[0]
  );
}

// The opening search's replies, asked for while the map screen opens (see `prefetchMapSearch`).
// A failed early request is sent once more, unless it timed out: the renter has then already
// waited the whole time-out, and a second one would keep the loader up twice as long.
const resendUnlessTimedOut = { resendsAfter: (error: unknown) => !isTimeoutFailure(error) };
const earlySearch = createPrefetch(
  (body: MapSearchRequest) => apiExecuteMapSearch(body),
  resendUnlessTimedOut,
);
const earlySearchAll = createPrefetch(
  (body: MapSearchAllRequest) => apiExecuteMapSearchAll(body),
  resendUnlessTimedOut,
);

export const map = createModel<RootModel>()({
  name: mapModelName,
  state: createInitialMapState() as MapState,
  reducers: mapReducers,
  effects: (dispatch) => ({
    /** The state as it is now; effects read it again after waiting for a reply. */
    readMapState(_: void, rootState): MapState {
      return rootState.map;
    },

    async executeMapSearch(payload: ExecuteMapSearchPayload, rootState) {
      const request = getMapSearchRequest(filtersOf(rootState), payload);
      const { pinsGeneration } = rootState.map;
      dispatch.map.setUserDistanceCircle(false);
      dispatch.map.setSelectedTransportLink(null);
      dispatch.map.executeMapSearchRequest();
      dispatch.map.executeMapCarouselSearchRequest(payload.geoShapeWKT);
      dispatch.map.updateRetryError(false);
      try {
        const response = await earlySearch.take(request);
        const now = dispatch.map.readMapState();
        // Pins were reset while this search ran: its homes match older filters or another area.
        if (now.pinsGeneration !== pinsGeneration) return;
        const first = payload.shouldRefetchCarousel ? firstHomeOf(response) : undefined;
        if (first) {
          void dispatch.map.executeMapCarouselSearch({
            propertyId: String(first.id ?? ''),
            latitude: first.locationLatitude as number,
            longitude: first.locationLongitude as number,
            geoShapeWKT: payload.geoShapeWKT,
          });
        }
        if ((response.total ?? 0) >= getMaxMapSearchResult()) {
          void dispatch.map.executeMapSearchAll();
        }
        dispatch.map.executeMapSearchSuccess({
          ...transformMapSearchResponse({ propertyPinSet: now.propertyPinSet, response }),
          pinsGeneration,
          pinsShapeWKT: payload.geoShapeWKT || null,
        });
        dispatch.analytics.trackMapSearch({
          searchTraceId: response.traceSearchId,
          searchResultsTotal: response.total,
          metadata: request.renterSearch as RenterSearch,
        });
      } catch (error) {
        AppLogger.recordError(
          error,
          payloadContext('executeMapSearch', rootState.auth.userId, request),
        );
        if (dispatch.map.readMapState().pinsGeneration !== pinsGeneration) return;
        if (isRetryableFailure(error)) dispatch.map.updateRetryError(true);
        else handleSomethingWentWrong({ state: rootState, dispatch, error });
        dispatch.map.executeMapSearchFailure();
      }
    },

    async executeMapSearchAll(_: void, rootState) {
      const body = { renterSearch: getMapRenterSearch(filtersOf(rootState)) };
      const { pinsGeneration } = rootState.map;
      try {
        const response = await earlySearchAll.take(body);
        const now = dispatch.map.readMapState();
        dispatch.map.executeMapSearchSuccess({
          ...transformMapSearchAllResponse({ propertyPinSet: now.propertyPinSet, response }),
          pinsGeneration,
        });
      } catch (error) {
        AppLogger.recordError(
          error,
          payloadContext('executeMapSearchAll', rootState.auth.userId, body),
        );
      }
    },

    /**
     * Asks for the reply of the search `executeMapSearch` will make with this payload, and for
     * the all-properties reply when that one holds the maximum, without changing the state:
     * the searches themselves take the replies when they send the same bodies (filters and
     * centre unchanged), and send their own otherwise.
     */
    prefetchMapSearch(payload: ExecuteMapSearchPayload, rootState) {
      const request = getMapSearchRequest(filtersOf(rootState), payload);
      earlySearch.start(request).then(
        (response) => {
          // Not once the search has taken its reply: it then asks for all pins itself.
          if (!earlySearch.holds(request)) return;
          if ((response.total ?? 0) < getMaxMapSearchResult()) return;
          void earlySearchAll.start({ renterSearch: request.renterSearch });
        },
        () => undefined,
      );
    },

    /** Forgets the replies asked for ahead (the map screen closed). */
    dropMapSearchPrefetch() {
      earlySearch.drop();
      earlySearchAll.drop();
    },

    async executeMapCarouselSearch(payload: CarouselCentre, rootState) {
      const list = newCarouselList();
      dispatch.map.executeMapCarouselSearchRequest(payload.geoShapeWKT ?? undefined);
      const body = getMapCarouselSearchPayload(payload, filtersOf(rootState));
      try {
        const reply = await apiExecuteMapCarouselSearch(body);
        await wait(MAP_CAROUSEL_ANIMATION_DURATION);
        // A later tap or search has asked for the cards since: its list is the one to show.
        if (!isCurrentCarouselList(list)) return;
        dispatch.map.executeMapCarouselSearchSuccess(reply);
      } catch (error) {
        AppLogger.recordError(
          error,
          payloadContext('executeMapCarouselSearch', rootState.auth.userId, body),
        );
        if (!isCurrentCarouselList(list)) return;
        handleSomethingWentWrong({ state: rootState, dispatch, error });
        dispatch.map.executeMapCarouselSearchFailure();
      }
    },

    async executeNextMapCarouselSearch(payload: Omit<CarouselCentre, 'geoShapeWKT'>, rootState) {
      const carousel = rootState.map.propertiesCarousel;
      const held = carousel.properties.length;
      if (held >= carousel.total) return;
      const body = getMapCarouselSearchPayload(
        { ...payload, geoShapeWKT: carousel.lastViewportWKTSearch },
        filtersOf(rootState),
        { from: held, to: held + DEFAULT_PROPERTIES_LIMIT },
      );
      const list = currentCarouselList();
      try {
        const reply = await apiExecuteMapCarouselSearch(body);
        // A page of a list that has since been replaced belongs to no card shown.
        if (isCurrentCarouselList(list)) dispatch.map.executeNextMapCarouselSearchSuccess(reply);
      } catch (error) {
        AppLogger.recordError(
          error,
          payloadContext('executeNextMapCarouselSearch', rootState.auth.userId, body),
        );
      }
    },

    /** Homes of a candidate search inside a shape, for the filters modal; a failure rejects. */
    async countMapProperties(body: MapCountRequest): Promise<number> {
      const { total } = await fetchMapPropertiesCount(body);
      return total;
    },

    /** The stops of the city the renter is searching (the filters' city). */
    async fetchTransportLinks(_: void, rootState) {
      const cityKey = filtersOf(rootState).cityKey;
      if (!cityKey) return;
      try {
        const links = await fetchMapTransportLinks(cityKey);
        dispatch.map.fetchTransportLinksSuccess(transformTransportLinksResponse(links, cityKey));
      } catch (error) {
        AppLogger.recordError(
          error,
          failureContext('fetchTransportLinks', rootState.auth.userId, `cityKey:${cityKey}`),
        );
      }
    },
  }),
});
