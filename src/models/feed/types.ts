/*
 * Sets out the shapes that feed requests and replies take, and the signatures of the effects that
 * use them. The methods of FeedEffects take or return the other types here, apart from the search
 * body. Their state parameter is the root state, which rematch supplies after the payload, so
 * callers do not pass it.
 */
import type {
  ConfigurationPage,
  EnquiryActionType,
  PropertyDetails,
  RenterSearch,
} from '@/records';
import type { RootState } from '@/store/types';

/** The properties search body, built from the filters in this key order. */
export type PropertySearchRequest = {
  pagination: { from: number; to: number };
  basicFilters: RenterSearch['basicFilters'];
  entityFilters: RenterSearch['entityFilters'];
  bathrooms: RenterSearch['bathrooms'];
  bedrooms: RenterSearch['bedrooms'];
  sort: RenterSearch['sort'];
  price: RenterSearch['price'];
  cityKey: RenterSearch['cityKey'];
};

export type ValidateEnquiryPayload = {
  propertyId: string;
  propertyUnitId?: string | null;
  rentItNow?: boolean;
};

export type Enquiry = {
  userId: string;
  details: { type: EnquiryActionType | string; propertyId?: string; [field: string]: unknown };
};

/**
 * Everything here is optional and the mail parts are unknown, so a reader has to check each level
 * before using it.
 */
export type EnquiryReply = {
  enquiryId?: string;
  details?: { email?: { recipient?: unknown; subject?: unknown; body?: unknown } } & Record<
    string,
    unknown
  >;
  [field: string]: unknown;
};

export type ContactDetailsRequest = {
  userId: string;
  organizationId?: string | null;
  unitId?: string | null;
  propertyId: string;
};

export type PropertyDetailsPageRequest = {
  communityId?: string | null;
  propertyId: string;
  unitId?: string | null;
  organizationId?: string | null;
};

export type FeedEffects = {
  fetchProperties(_: void, state: RootState): Promise<void>;
  /**
   * The void in the union lets a caller leave the size out, so an implementation must cope with
   * undefined.
   */
  fetchNextProperties(pageSize: number | void, state: RootState): Promise<void>;
  fetchPropertyDetails(propertyId: string, state: RootState): Promise<PropertyDetails | undefined>;
  fetchPropertyDetailsConfigurationComponents(
    payload: PropertyDetailsPageRequest,
    state: RootState,
  ): Promise<ConfigurationPage | undefined>;
  /**
   * Rematch hands an effect its meta argument after the state, so a caller passes beforeNavigation
   * as the second dispatch argument.
   */
  validateEnquiry(
    payload: ValidateEnquiryPayload,
    state: RootState,
    beforeNavigation?: () => void,
  ): Promise<void>;
  sendEnquiry(enquiry: Enquiry, state: RootState): Promise<EnquiryReply | undefined>;
  requestContactDetails(payload: ContactDetailsRequest, state: RootState): Promise<boolean>;
};
