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
import type { CountReply } from './types';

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

const mapSearchOptions = {
  headers: { [RESOLVERS_HEADER]: MAP_SEARCH_RESOLVERS },
  requestTimeout: MAP_SEARCH_TIMEOUT,
};

export function apiExecuteMapSearch(body: MapSearchRequest): Promise<MapSearchResponse> {
  return http.post<MapSearchResponse>(
    apiUrl`/api/property/properties/renter/map/search`,
    body,
    mapSearchOptions,
  );
}

/** Every pin of the city. */
export function apiExecuteMapSearchAll(body: {
  renterSearch: MapRenterSearch;
}): Promise<MapSearchResponse> {
  return http.post<MapSearchResponse>(
    apiUrl`/api/property/properties/renter/map/search/all/properties`,
    body,
    mapSearchOptions,
  );
}

export function apiExecuteMapCarouselSearch(
  body: MapCarouselSearchRequest,
): Promise<MapCarouselSearchResult> {
  return http.post<MapCarouselSearchResult>(
    apiUrl`/api/property/properties/renter/map/search/carousel`,
    body,
    { requestTimeout: MAP_CAROUSEL_TIMEOUT },
  );
}

export function fetchMapPropertiesCount(body: MapCountRequest): Promise<CountReply> {
  return http.post<CountReply>(apiUrl`/api/property/properties/renter/map/search/count`, body, {
    requestTimeout: MAP_SEARCH_TIMEOUT,
  });
}

/** The city's transport stops. */
export function fetchMapTransportLinks(cityKey: CityKey | string): Promise<MapTransportLink[]> {
  return http.post<MapTransportLink[]>(
    apiUrl`/api/location/transport/links/map/search`,
    { cityKey },
    { requestTimeout: MAP_SEARCH_TIMEOUT },
  );
}
