import { http } from '@/http';
import type {
  PropertyDetails,
  PropertyDetailsBatchReply,
  PropertySearchReply,
  PropertySummary,
} from '@/records';

import { apiUrl, withQuery } from './address';
import {
  PREDEFINED_WALKTHROUGHS_RESOLVERS,
  PROPERTY_DETAILS_RESOLVERS,
  RESOLVERS_HEADER,
} from './constants';
import { roundUpPrices, withNullPriceBounds } from './shaping';
import type {
  EnquiryBody,
  PredefinedSearchRequest,
  PredefinedWalkthroughsConfig,
  PredefinedWalkthroughsSearch,
  PropertiesCountSearch,
  PropertyListReply,
  PropertySearchBody,
  ReplyRecord,
  WatchListAddReply,
  WatchListSearchReply,
  WatchListSearchRequest,
} from './types';

const detailsResolvers = { headers: { [RESOLVERS_HEADER]: PROPERTY_DETAILS_RESOLVERS } };

/** The renter search, one page; prices come back rounded up to whole pounds. */
export async function apiFetchProperties(body: PropertySearchBody): Promise<PropertySearchReply> {
  const reply = await http.post<PropertySearchReply>(
    apiUrl`/api/property/properties/renter/search`,
    withNullPriceBounds(body),
  );
  if (!Array.isArray(reply.results)) return reply;
  return { ...reply, results: reply.results.map(roundUpPrices) };
}

/** The same search with no page and no sort: the back end answers with `total` alone. */
export function apiFetchPropertiesCount({
  basicFilters,
  entityFilters,
  bedrooms,
  bathrooms,
  cityKey,
  price,
}: PropertiesCountSearch): Promise<PropertySearchReply> {
  return apiFetchProperties({
    pagination: { from: 0, to: 0 },
    basicFilters,
    entityFilters,
    bedrooms,
    bathrooms,
    cityKey,
    price,
  });
}

/** Full records for the details carousel; prices are kept as sent. */
export function apiFetchPropertyDetailsBatch(
  body: PropertySearchBody,
): Promise<PropertyDetailsBatchReply> {
  return http.post<PropertyDetailsBatchReply>(
    apiUrl`/api/property/properties/renter/search:detailed`,
    withNullPriceBounds(body),
    detailsResolvers,
  );
}

export async function apiFetchPropertyDetails(propertyId: string): Promise<PropertyDetails> {
  const record = await http.get<PropertyDetails>(
    apiUrl`/api/property/properties/${propertyId}`,
    undefined,
    detailsResolvers,
  );
  const shaped = { ...record };
  if (record.finance) shaped.finance = roundUpPrices(record.finance);
  if (record.nearestTransportLinks === null) shaped.nearestTransportLinks = [];
  return shaped;
}

export function apiFetchPropertiesByKey(
  request: PredefinedSearchRequest,
): Promise<PropertyListReply<PropertySummary>> {
  return http.post<PropertyListReply<PropertySummary>>(
    withQuery(apiUrl`/api/property/properties/predefined/search`, {
      useDefaultConfig: request.useDefaultConfig,
    }),
    request,
  );
}

export function apiFetchPredefinedWalkthroughs(
  { savedSearch, pagination }: PredefinedWalkthroughsSearch,
  config: PredefinedWalkthroughsConfig,
): Promise<PropertyDetailsBatchReply> {
  return http.post<PropertyDetailsBatchReply>(
    apiUrl`/api/property/properties/predefined/search:detailed`,
    { savedSearch, pagination, config },
    { headers: { [RESOLVERS_HEADER]: PREDEFINED_WALKTHROUGHS_RESOLVERS } },
  );
}

export function fetchPropertyPointsOfInterest(propertyId: string): Promise<ReplyRecord> {
  return http.get<ReplyRecord>(apiUrl`/api/property/properties/${propertyId}/poi/all`);
}

export function shareProperty(propertyId: string): Promise<unknown> {
  return http.post(apiUrl`/api/property/properties/${propertyId}/share`);
}

export function requestContactDetails(body: ReplyRecord): Promise<unknown> {
  return http.post(apiUrl`/api/property/advertiser/contact/details/request`, body);
}

export function sendEnquiry(enquiry: EnquiryBody): Promise<unknown> {
  return http.post(apiUrl`/api/property/enquiries`, enquiry);
}

export function searchWatchList(request: WatchListSearchRequest): Promise<WatchListSearchReply> {
  return http.post<WatchListSearchReply>(apiUrl`/api/property/watchlist/retrieve`, request);
}

function requirePropertyId(propertyId: string): void {
  if (!propertyId) throw new Error('propertyId is undefined');
}

export async function addPropertyToWatchList(propertyId: string): Promise<WatchListAddReply> {
  requirePropertyId(propertyId);
  return http.post<WatchListAddReply>(apiUrl`/api/property/${propertyId}/watchlist`);
}

export async function removePropertyFromWatchList(propertyId: string): Promise<unknown> {
  requirePropertyId(propertyId);
  return http.delete(apiUrl`/api/property/${propertyId}/watchlist`);
}
