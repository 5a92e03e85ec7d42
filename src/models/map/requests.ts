/*
 * Builds the bodies of the map search and the carousel search from the filters state, and holds
 * the maximum number of pins for the whole module. Changing the maximum affects bodies built
 * afterwards, not those already made. Both bodies copy the same named filter fields and leave the
 * filters' own sort behind.
 */
import type { MapCarouselSearchRequest, MapSearchRequest } from '@/api/map';
import type { Pagination, RenterSearch } from '@/records';
import { DEFAULT_PROPERTIES_LIMIT } from '@/utils/constants';
import type { MapSearchType, Position } from './types';

const DEFAULT_MAX_SEARCH_RESULT = 500;
/**
 * Module state, shared by all stores that use this module.
 */
let maxSearchResult = DEFAULT_MAX_SEARCH_RESULT;

/** The largest number of pins one map search asks for. */
export function getMaxMapSearchResult(): number {
  return maxSearchResult;
}

/** Takes a number other than 0; 0, NaN and texts leave the maximum as it was. */
export function setMaxMapSearchResult(value: unknown): void {
  if (typeof value === 'number' && !Number.isNaN(value) && value !== 0) maxSearchResult = value;
}

export type MapRenterSearch = Omit<RenterSearch, 'sort'>;

/** The renter search of the filters state, without its sort. */
export function getMapRenterSearch(filters: Partial<RenterSearch>): MapRenterSearch {
  // Fields are picked by name, so a new filter reaches the server only once it is added here and
  // in `getMapCarouselSearchPayload`.
  const { basicFilters, entityFilters, bathrooms, bedrooms, price, cityKey } = filters;
  return { basicFilters, entityFilters, bathrooms, bedrooms, price, cityKey } as MapRenterSearch;
}

export type ExecuteMapSearchPayload = {
  mapCenter?: Partial<Position>;
  searchType?: MapSearchType;
  geoShapeWKT?: string | null;
  shouldRefetchCarousel?: boolean;
};

export function getMapSearchRequest(
  filters: Partial<RenterSearch>,
  { mapCenter, searchType, geoShapeWKT }: ExecuteMapSearchPayload,
): MapSearchRequest {
  // Longitude comes first: [-0.1, 51.5] gives longitude -0.1 and latitude 51.5. Without a centre
  // both are undefined and their keys are left out of the body.
  const [longitude, latitude] = mapCenter ?? [];
  return {
    renterSearch: getMapRenterSearch(filters),
    maxSearchResult,
    ...(searchType !== undefined ? { searchType } : {}),
    ...(geoShapeWKT !== undefined && geoShapeWKT !== null ? { geoShapeWKT } : {}),
    ...(longitude !== undefined ? { locationCenterLongitude: longitude } : {}),
    ...(latitude !== undefined ? { locationCenterLatitude: latitude } : {}),
  };
}

export type CarouselCentre = {
  propertyId: string;
  longitude: number | string;
  latitude: number | string;
  geoShapeWKT?: string | null;
};

export function getMapCarouselSearchPayload(
  { geoShapeWKT, propertyId, longitude, latitude }: CarouselCentre,
  filters: Partial<RenterSearch>,
  pagination: Pagination = { from: 0, to: DEFAULT_PROPERTIES_LIMIT },
): MapCarouselSearchRequest {
  const { basicFilters, bedrooms, bathrooms, price, cityKey, entityFilters } = filters;
  // Coordinates may come as texts, so '51.5' is sent as the number 51.5. The sort measures from
  // the given home, which therefore has to come with its own position.
  return {
    mapSearch: {
      ...(geoShapeWKT ? { geoShapeWKT } : {}),
      renterSearch: { basicFilters, bedrooms, bathrooms, price, cityKey, entityFilters },
    },
    sort: {
      type: 'NEAREST_TO_PROPERTY_LOCATION',
      typeDetails: { propertyId, longitude: Number(longitude), latitude: Number(latitude) },
    },
    pagination,
  };
}
