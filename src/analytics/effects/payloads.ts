/*
 * Declares the payload shapes that the tracking effects accept. Types joined with Open take extra
 * fields, while the others are held to their named fields and those of the shared event payloads.
 */
import type { RenterSearch } from '@/records';
import type { GetInTouchTags } from '../client/GetInTouchTags';
import type { PropertyEventPayload, TransactionEventPayload } from '../types';

/** Payload records the screens pass; fields beyond those named go along unchanged. */
type Open = { [field: string]: unknown };

export type NotificationOpenPayload = Open & {
  pnType?: string;
  pnId?: string | null;
  chatId?: string | null;
  propertyListKey?: string | null;
};

/**
 * The transaction fields are optional here, but the typed length and its validity must both be
 * given, so an invalid length can be reported too.
 */
export type ContractLengthPayload = Partial<TransactionEventPayload> & {
  transactionContractLength: number;
  transactionContractLengthValid: boolean;
};

export type PropertyListPayload = Open & { propertyListKey?: string };

export type SeenPropertyPayload = PropertyEventPayload & {
  propertyListKey?: string;
  searchTraceId?: string;
};

export type SearchPayload = Open & {
  searchTraceId?: string | null;
  searchResultsTotal?: number;
  searchPaginationFrom?: number;
  searchPaginationTo?: number;
  /**
   * Taken out by the saved-search and map-search effects and sent beside the details.
   */
  metadata?: RenterSearch;
};

export type FeedMapPayload = PropertyEventPayload & { searchTraceId?: string | null };

/**
 * The tags are split off before the details are made and set on the event itself.
 */
export type GetInTouchPayload = PropertyEventPayload & { tags?: GetInTouchTags[] };

export type ChatPayload = Open & { chatId?: string | null };

export type EnquiryPayload = PropertyEventPayload & {
  enquiryId?: string;
  enquiryInteractionType?: string;
  chatId?: string;
};

/**
 * The screen and both related ids are required, because the effect adds no context that could
 * stand in for them.
 */
export type ChatSupportPayload = {
  viewContextRelatedScreen: string;
  propertyId?: string;
  relatedOrgId: string;
  relatedUnitId: string;
  hasWalkthrough?: boolean;
};

export type MapPayload = Open & {
  mapViewWKT?: string;
  zoomLevel?: number;
  searchTraceId?: string | null;
};

/** A reservation screen's payload; null when a click comes before it is ready. */
export type BookingPayload = TransactionEventPayload | null;
