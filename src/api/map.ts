/*
 * Runs the map's searches: pins, carousel homes, counts and transport stops. A request is posted
 * with a timeout and its reply goes through checkedReply before anything reads it. Pin replies
 * then get their total normalised and their pin tables rounded, carousel homes have their own
 * prices rounded, and transport stops are returned as checked. The shaping steps build new objects
 * and leave the checked reply as it was.
 */
import { http } from '@/http';
import type {
  CityKey,
  MapCarouselSearchResult,
  MapSearchResponse,
  MapTransportLink,
  RenterSearch,
} from '@/records';

import { apiUrl } from './address';
import {
  MAP_CAROUSEL_TIMEOUT,
  MAP_SEARCH_RESOLVERS,
  MAP_SEARCH_TIMEOUT,
  RESOLVERS_HEADER,
} from './constants';
import { checkedReply, knownTotal, withKnownCount } from './replyChecks';
import { roundUpPinTablePrices, roundUpPrices } from './shaping';
import type { CountReply } from './types';

/**
 * Filters are optional here, and further keys are let through without a compile error.
 */
type MapRenterSearch = Partial<RenterSearch> & Record<string, unknown>;

export type MapSearchRequest = {
  renterSearch: MapRenterSearch;
  maxSearchResult?: number;
  searchType?: string;
  geoShapeWKT?: string | null;
  locationCenterLongitude?: number | null;
  locationCenterLatitude?: number | null;
};

export type MapCarouselSearchRequest = {
  mapSearch: { geoShapeWKT?: string | null; renterSearch: MapRenterSearch };
  sort?: {
    type: string;
    typeDetails: { propertyId: string; longitude: number; latitude: number };
  };
  pagination: { from: number; to: number };
};

export type MapCountRequest = { renterSearch: MapRenterSearch; geoShapeWKT?: string | null };

export type MapSearchAllRequest = { renterSearch: MapRenterSearch };

export type MapTransportLinksRequest = { cityKey: CityKey | string };

/**
 * Shared by the two pin searches, which need both the resolvers and the longer-named search
 * timeout; the count and the transport stops use the timeout alone.
 */
const mapSearchOptions = {
  headers: { [RESOLVERS_HEADER]: MAP_SEARCH_RESOLVERS },
  requestTimeout: MAP_SEARCH_TIMEOUT,
};

/**
 * Every pin table of a map reply with its prices rounded up to whole pounds, as the renter
 * search's are: a home reads the same price on its pin, its card and its page.
 */
function withRoundedPins(reply: MapSearchResponse): MapSearchResponse {
  if (!reply || typeof reply !== 'object') return reply;
  // Each part is replaced only where it is present, so an absent list stays absent instead of
  // becoming an empty one. Pin tables can sit in three places: on the reply, on a community, and
  // on an area inside a zoom level. A new place for pins needs its own branch here, or its prices
  // would stay unrounded.
  return {
    ...reply,
    ...(reply.propertyPins ? { propertyPins: roundUpPinTablePrices(reply.propertyPins) } : {}),
    ...(Array.isArray(reply.communityPins)
      ? {
          communityPins: reply.communityPins.map((community) =>
            community?.propertyPins
              ? { ...community, propertyPins: roundUpPinTablePrices(community.propertyPins) }
              : community,
          ),
        }
      : {}),
    ...(Array.isArray(reply.zoomLevels)
      ? {
          zoomLevels: reply.zoomLevels.map((level) =>
            Array.isArray(level?.aggregations)
              ? {
                  ...level,
                  aggregations: level.aggregations.map((area) =>
                    area?.propertyPins
                      ? { ...area, propertyPins: roundUpPinTablePrices(area.propertyPins) }
                      : area,
                  ),
                }
              : level,
          ),
        }
      : {}),
  };
}

/**
 * The total may come out undefined when the reply gives no usable one, so callers of the pin
 * searches have to allow for that.
 */
function withKnownTotal(reply: MapSearchResponse): MapSearchResponse {
  return { ...reply, total: knownTotal(reply.total) };
}

export function apiExecuteMapSearch(body: MapSearchRequest): Promise<MapSearchResponse> {
  // The check runs first because the later steps read the reply's fields directly.
  return checkedReply(
    http.post<unknown>(apiUrl`/api/property/properties/renter/map/search`, body, mapSearchOptions),
    (checks) => checks.checkMapSearch,
  ).then((reply) => withRoundedPins(withKnownTotal(reply)));
}

/** Every pin of the city. */
export async function apiExecuteMapSearchAll(
  body: MapSearchAllRequest,
): Promise<MapSearchResponse> {
  // Takes the same check and shaping as the bounded search, so both give pins with the same
  // prices.
  return checkedReply(
    http.post<unknown>(
      apiUrl`/api/property/properties/renter/map/search/all/properties`,
      body,
      mapSearchOptions,
    ),
    (checks) => checks.checkMapSearch,
  ).then((reply) => withRoundedPins(withKnownTotal(reply)));
}

/** The homes of the map's carousel; prices come back rounded up to whole pounds. */
export async function apiExecuteMapCarouselSearch(
  body: MapCarouselSearchRequest,
): Promise<MapCarouselSearchResult> {
  // Where the total is unknown, the number of homes in this reply stands in for it: two homes and
  // no total give a total of 2, which may be less than the whole search holds. Mapping over
  // results without a guard relies on the check having run.
  return checkedReply(
    http.post<unknown>(apiUrl`/api/property/properties/renter/map/search/carousel`, body, {
      requestTimeout: MAP_CAROUSEL_TIMEOUT,
    }),
    (checks) => checks.checkMapCarousel,
  ).then((reply) => ({
    ...reply,
    results: reply.results.map(roundUpPrices),
    total: knownTotal(reply.total) ?? reply.results.length,
  }));
}

export function fetchMapPropertiesCount(
  body: MapCountRequest,
): Promise<CountReply & { total: number }> {
  // knownTotal may leave the total undefined; withKnownCount is the step that provides the plain
  // number the return type promises.
  return checkedReply(
    http.post<unknown>(apiUrl`/api/property/properties/renter/map/search/count`, body, {
      requestTimeout: MAP_SEARCH_TIMEOUT,
    }),
    (checks) => checks.checkCountReply,
  ).then((reply) => withKnownCount({ ...reply, total: knownTotal(reply.total) } as CountReply));
}

/** The city's transport stops. */
export function fetchMapTransportLinks(cityKey: CityKey | string): Promise<MapTransportLink[]> {
  return checkedReply(
    http.post<unknown>(
      apiUrl`/api/location/transport/links/map/search`,
      { cityKey } satisfies MapTransportLinksRequest,
      { requestTimeout: MAP_SEARCH_TIMEOUT },
    ),
    (checks) => checks.checkTransportLinks,
  );
}
