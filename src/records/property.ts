import type { PropertyImage, TransportLink, VideoGroup } from './media';
import type { PointOfInterest } from './walkthrough';
import type { PropertySystemType, SharingType, UnitPackageType } from './propertyKinds';

/**
 * Property records as the back end produces them. Ids are texts, prices are in the currency's
 * main unit (except `amountInCents`), dates are milliseconds since 1970-01-01 UTC. Lists marked
 * optional read as empty when absent or null. Fields not listed here pass through untouched.
 */

/** Milliseconds since 1970-01-01 UTC. */
export type DateTimeMillis = number;

/** A currency code such as "GBP". */
export type CurrencyCode = string;

export interface PropertyDetailsPreview {
  walkthroughPreviewImage?: PropertyImage | null;
  mainImagesPreview?: PropertyImage | null;
}

/** Present on a build-to-rent home whose community runs a special offer; shown as a label. */
export type BtrCommunitySpecialOffer = Record<string, unknown>;

/** One home in any list: search, home carousels and groups, the watch list. */
export interface PropertySummary {
  id: string;
  organizationId: string;
  unitId: string;
  title: string;
  /** 0 is a studio. */
  bedrooms: number;
  bathrooms: number;
  sharingType: SharingType;
  systemType: PropertySystemType;
  unitPackageType: UnitPackageType;
  /** Feature, pricing and card label keys; unknown keys are ignored. */
  labels?: string[] | null;
  createdAt: DateTimeMillis;
  address: string;
  locationArea: string;
  locationLatitude: number | null;
  locationLongitude: number | null;
  /** Whole numbers once the search function has rounded them. */
  pricePerMonth: number;
  pricePerWeek: number;
  /** Present when the rent was reduced. */
  previousPricePerMonth?: number | null;
  btrCommunityId?: string | null;
  btrCommunitySpecialOffer?: BtrCommunitySpecialOffer | null;
  btrAvailablePropertiesCount?: number | null;
  nearestTransportLinks?: TransportLink[] | null;
  mainImages?: PropertyImage[] | null;
  /** Its presence makes the home's media type video. */
  walkthrough?: VideoGroup | null;
  propertyDetailsPreview?: PropertyDetailsPreview | null;
  /** false greys the card out; absent counts as available. */
  active?: boolean | null;
  /** A progress value; 0 when absent. */
  demandScore?: number | null;
  demandComment?: string | null;
}

/** The map carousel's entries: `hasWalkthroughs` stands for `walkthrough`, `preview` for `propertyDetailsPreview`. */
export interface MapCarouselProperty extends Omit<
  PropertySummary,
  'walkthrough' | 'propertyDetailsPreview'
> {
  hasWalkthroughs: boolean;
  preview?: {
    walkthroughPreviewImage?: PropertyImage | null;
    mainImagesPreview?: PropertyImage | null;
    walkthroughPreviewBoomerang?: PropertyImage | null;
  } | null;
}

/** What the list models hold after a search. */
export interface PropertySearchResult {
  properties: PropertySummary[];
  /** All matches, not only this page. */
  total: number;
  /** The back end's id of this search, sent back with analytics events about it. */
  traceSearchId: string;
}

/** The search, list and watch-list reply before `normaliseProperties` renames `results`. */
export interface PropertySearchReply {
  results: PropertySummary[];
  total?: number;
  traceSearchId: string;
}

export interface PropertySpace {
  /** Floor area in square feet. */
  amount: number;
}

export interface PropertyDetailsInfo {
  title: string;
  description?: string | null;
  bedrooms: number;
  bathrooms: number;
  sharing: { sharingType: SharingType };
  space?: PropertySpace | null;
  /** Key of a furnishing label. */
  furnishingType?: string | null;
  floorNumber?: number | null;
  btrCommunitySpecialOffer?: BtrCommunitySpecialOffer | null;
}

export interface PropertyLocation {
  area: string;
  postcode: string;
  address: string;
  latitude: number;
  longitude: number;
  /** The home's city ("LONDON", "MANCHESTER"), whose transport signs its stops take. */
  cityKey?: string | null;
}

export interface PropertyFinance {
  pricePerMonth: number;
  pricePerWeek: number;
  /** The rent before a reduction; the yearly saving is 12 times the difference. */
  previousPricePerMonth?: number | null;
  /** "GBP" when absent. */
  currency?: CurrencyCode | null;
}

/** The price record of a price line; cards build it from a summary with "GBP". */
export interface PropertyPrice {
  pricePerMonth: number;
  pricePerWeek: number;
  previousPricePerMonth?: number | null;
  currency?: CurrencyCode | null;
}

export interface PropertyFeature {
  featureType: string;
}

export interface PropertyImages {
  mainImages?: PropertyImage[] | null;
  floorPlanImages?: PropertyImage[] | null;
  epcImages?: PropertyImage[] | null;
}

export interface MoneyAmount {
  amountInCents: number;
  currency: CurrencyCode;
}

export interface AdvertiserOrganization {
  id: string;
  name: string;
  logoUrl: string;
  /** Such as "ARLA" or "TPO". */
  regulatorBodiesMember?: { type: string }[] | null;
  establishedAt?: DateTimeMillis | null;
  joinedPlatformAt?: DateTimeMillis | null;
  numberOfRenterHelped?: number | null;
  /** `EPropertyAdvertiserOrganizationPerformanceComment` values, spelt as the back end sends them. */
  performanceComments?: string[] | null;
}

export interface PartnerSecurityDeposit {
  type: string;
  amount?: MoneyAmount | null;
  weeksRentMultiplier?: number | null;
}

export interface AdvertiserUnit {
  id: string;
  name: string;
  contactPhone: string;
  contactEmail: string;
  packageType: UnitPackageType;
  /** Shown when above 0. */
  rating?: number | null;
  responseTimeSeconds?: number | null;
  responseRatePercent?: number | null;
  partnerSecurityDeposit?: PartnerSecurityDeposit | null;
}

export interface PropertyAdvertiser {
  organization: AdvertiserOrganization;
  unit: AdvertiserUnit;
}

export interface PropertyBookingDetails {
  /** The reservation fee; `type` is an `EUnitPartnerHoldingFeeType` value or null. */
  holdingFee: MoneyAmount & { type?: string | null };
  securityDeposit?: ({ currency: CurrencyCode } & Record<string, unknown>) | null;
  suggestedHouseholdIncome?: number | null;
}

/** A home listed inside a build-to-rent community: a mix of the summary and details shapes. */
export interface CommunityProperty {
  id: string;
  title?: string | null;
  bedrooms?: number | null;
  bathrooms?: number | null;
  space?: PropertySpace | null;
  unitPackageType?: UnitPackageType | null;
  createdAt?: DateTimeMillis | null;
  availableAt?: DateTimeMillis | null;
  floorNumber?: number | null;
  finance?: PropertyFinance | null;
  features?: PropertyFeature[] | null;
  mainImages?: PropertyImage[] | null;
  walkthrough?: VideoGroup | null;
  /** A community counts as available when one of its homes has `active` true or null. */
  active?: boolean | null;
}

export interface PropertyCommunity {
  id: string;
  name: string;
  /** Present while the community runs a special offer. */
  specialOffer?: BtrCommunitySpecialOffer | null;
}

export interface SystemTypeSpecificDetails {
  community?: PropertyCommunity | null;
  communityVideoGroup?: VideoGroup | null;
  properties?: CommunityProperty[] | null;
  packageType?: string | null;
}

export interface PositiveComment {
  type: string;
  title: string;
  description: string;
}

/** One home in full: the details carousel, walkthroughs, booking, enquiries and chat. */
export interface PropertyDetails {
  id: string;
  /** false when the home can no longer be let. */
  active: boolean;
  deleted?: boolean | null;
  systemType: PropertySystemType;
  createdAt: DateTimeMillis;
  updatedAt?: DateTimeMillis | null;
  availableAt?: DateTimeMillis | null;
  details: PropertyDetailsInfo;
  location: PropertyLocation;
  finance: PropertyFinance;
  features?: PropertyFeature[] | null;
  images: PropertyImages;
  walkthroughVideoGroup?: VideoGroup | null;
  pointsOfInterest?: PointOfInterest[] | null;
  advertiser: PropertyAdvertiser;
  /** Only homes with booking details can be reserved. */
  bookingDetails?: PropertyBookingDetails | null;
  /** Never null after `apiFetchPropertyDetails`. */
  nearestTransportLinks: TransportLink[];
  systemTypeSpecificDetails?: SystemTypeSpecificDetails | null;
  positiveComments?: PositiveComment[] | null;
}

/** The reply of `apiFetchPropertyDetailsBatch` and `apiFetchPredefinedWalkthroughs`. */
export interface PropertyDetailsBatchReply {
  results: PropertyDetails[];
  total?: number;
}
