/*
 * Reads homes from the back end and sends the renter's actions on them. Searches and detail reads
 * follow one path: send the request, let checkedReply test the shape, then shape the result, with
 * lists going through listPage. Prices are rounded up by the renter search and the single-home
 * read, and left as sent by the detailed, predefined and watch list reads. Points of interest and
 * the actions return the client's reply without a shape check.
 */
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
import { checkedReply, knownTotal, withKnownCount } from './replyChecks';
import { roundUpPrices, withNullPriceBounds } from './shaping';
import type {
  ContactDetailsRequest,
  EnquiryBody,
  PredefinedSearchRequest,
  PredefinedWalkthroughsConfig,
  PredefinedWalkthroughsRequest,
  PredefinedWalkthroughsSearch,
  PointsOfInterestReply,
  PropertiesCountSearch,
  PropertyListReply,
  PropertySearchBody,
  WatchListAddReply,
  WatchListSearchReply,
  WatchListSearchRequest,
} from './types';

/**
 * Used by both the batch and the single-home read, so the two ask for the same related records.
 */
const detailsResolvers = { headers: { [RESOLVERS_HEADER]: PROPERTY_DETAILS_RESOLVERS } };

/** A list page as the screens read it: its homes (none when it lists none) and a known size. */
function listPage<T extends { results?: R[] | null; total?: number | null }, R>(
  reply: T,
  shape: (record: R) => R = (record) => record,
): T & { results: R[]; total: number | undefined } {
  // A null or absent list becomes an empty one, so screens can map over it. Without a shape
  // argument the records pass through unchanged, which is how the unrounded lists keep their
  // prices.
  return { ...reply, results: (reply.results ?? []).map(shape), total: knownTotal(reply.total) };
}

/**
 * Shared by the search and its count, so an empty price bound becomes null in both and the two
 * apply the same price filter.
 */
const postRenterSearch = (body: PropertySearchBody) =>
  http.post<unknown>(apiUrl`/api/property/properties/renter/search`, withNullPriceBounds(body));

/** The renter search, one page; prices come back rounded up to whole pounds. */
export async function apiFetchProperties(body: PropertySearchBody): Promise<PropertySearchReply> {
  // The shape is checked before listPage touches the records, so rounding never runs on a reply
  // that was refused.
  const reply = await checkedReply(
    postRenterSearch(body),
    (checks) => checks.checkPropertySearchReply,
  );
  return listPage(reply, roundUpPrices) as PropertySearchReply;
}

/** The same search with no page and no sort: the back end answers with `total` alone. */
export async function apiFetchPropertiesCount({
  basicFilters,
  entityFilters,
  bedrooms,
  bathrooms,
  cityKey,
  price,
}: PropertiesCountSearch): Promise<{ total: number }> {
  // Fields are copied by name, so a sort or page on the caller's object is dropped: a search for 0
  // to 20 is sent as 0 to 0. A new filter must be added both here and in the parameter list, or
  // the count would ignore it and differ from the search.
  const reply = await checkedReply(
    postRenterSearch({
      pagination: { from: 0, to: 0 },
      basicFilters,
      entityFilters,
      bedrooms,
      bathrooms,
      cityKey,
      price,
    }),
    (checks) => checks.checkCountReply,
  );
  return withKnownCount({ total: knownTotal(reply.total) });
}

/** Full records for the details carousel; prices are kept as sent. */
export function apiFetchPropertyDetailsBatch(
  body: PropertySearchBody,
): Promise<PropertyDetailsBatchReply> {
  // Price bounds are prepared as in the renter search, but no rounding follows: 999.01 stays
  // 999.01.
  return checkedReply(
    http.post<unknown>(
      apiUrl`/api/property/properties/renter/search:detailed`,
      withNullPriceBounds(body),
      detailsResolvers,
    ),
    (checks) => checks.checkPropertyDetailsBatch,
  ).then((reply) => listPage(reply) as PropertyDetailsBatchReply);
}

export async function apiFetchPropertyDetails(propertyId: string): Promise<PropertyDetails> {
  const record = await checkedReply(
    http.get<unknown>(apiUrl`/api/property/properties/${propertyId}`, undefined, detailsResolvers),
    (checks) => checks.checkPropertyDetails,
  );
  // A shallow copy, so the two replacements below leave the checked record untouched.
  const shaped = { ...record };
  // Skipped when the record has no finance part; otherwise 999.01 becomes 1000 and a null price
  // becomes 0.
  if (record.finance) shaped.finance = roundUpPrices(record.finance);
  // Null or absent links become an empty list, so readers need no separate test for them.
  if (!record.nearestTransportLinks) shaped.nearestTransportLinks = [];
  return shaped;
}

export function apiFetchPropertiesByKey(
  request: PredefinedSearchRequest,
): Promise<PropertyListReply<PropertySummary>> {
  // useDefaultConfig goes into the query as well as the body, which carries the whole request.
  // False is sent as "?useDefaultConfig=false", while undefined leaves the address ending in "?".
  return checkedReply(
    http.post<unknown>(
      withQuery(apiUrl`/api/property/properties/predefined/search`, {
        useDefaultConfig: request.useDefaultConfig,
      }),
      request,
    ),
    (checks) => checks.checkPropertySearchReply,
  ).then((reply) => listPage(reply) as PropertyListReply<PropertySummary>);
}

export function apiFetchPredefinedWalkthroughs(
  { savedSearch, pagination }: PredefinedWalkthroughsSearch,
  config: PredefinedWalkthroughsConfig,
): Promise<PropertyDetailsBatchReply> {
  // The body is assembled from both arguments, and only the saved search and page are taken from
  // the first. This call has its own resolvers, not those of the other detailed reads.
  return checkedReply(
    http.post<unknown>(
      apiUrl`/api/property/properties/predefined/search:detailed`,
      { savedSearch, pagination, config } satisfies PredefinedWalkthroughsRequest,
      { headers: { [RESOLVERS_HEADER]: PREDEFINED_WALKTHROUGHS_RESOLVERS } },
    ),
    (checks) => checks.checkPropertyDetailsBatch,
  ).then((reply) => listPage(reply) as PropertyDetailsBatchReply);
}

export function fetchPropertyPointsOfInterest(propertyId: string): Promise<PointsOfInterestReply> {
  return http.get<PointsOfInterestReply>(apiUrl`/api/property/properties/${propertyId}/poi/all`);
}

export function shareProperty(propertyId: string): Promise<unknown> {
  return http.post(apiUrl`/api/property/properties/${propertyId}/share`);
}

export function requestContactDetails(body: ContactDetailsRequest): Promise<unknown> {
  return http.post(apiUrl`/api/property/advertiser/contact/details/request`, body);
}

export function sendEnquiry(enquiry: EnquiryBody): Promise<unknown> {
  return http.post(apiUrl`/api/property/enquiries`, enquiry);
}

export function searchWatchList(request: WatchListSearchRequest): Promise<WatchListSearchReply> {
  // The watch list is held to the same shape as a renter search reply, but its prices are not
  // rounded here.
  return checkedReply(
    http.post<unknown>(apiUrl`/api/property/watchlist/retrieve`, request),
    (checks) => checks.checkPropertySearchReply,
  ).then((reply) => listPage(reply) as WatchListSearchReply);
}

/**
 * Stops an empty id before it can become part of an address. Both callers are async, so the throw
 * reaches their callers as a rejected promise and no request is sent.
 */
function requirePropertyId(propertyId: string): void {
  if (!propertyId) throw new Error('propertyId is undefined');
}

export async function addPropertyToWatchList(propertyId: string): Promise<WatchListAddReply> {
  requirePropertyId(propertyId);
  return http.post<WatchListAddReply>(apiUrl`/api/property/${propertyId}/watchlist`);
}

export async function removePropertyFromWatchList(propertyId: string): Promise<unknown> {
  requirePropertyId(propertyId);
  // The same address as for adding; only the method tells the two apart.
  return http.delete(apiUrl`/api/property/${propertyId}/watchlist`);
}
