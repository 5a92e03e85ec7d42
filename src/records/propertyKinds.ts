/** Kinds and label keys as they stand in the back end's property fields; values equal their names. */

export const PROPERTY_SYSTEM_TYPES = {
  BTR_AGGREGATE: 'BTR_AGGREGATE',
  BTR: 'BTR',
} as const;
export type KnownPropertySystemType =
  (typeof PROPERTY_SYSTEM_TYPES)[keyof typeof PROPERTY_SYSTEM_TYPES];
/** Any value other than the build-to-rent ones marks an ordinary listing. */
export type PropertySystemType = KnownPropertySystemType | (string & {});

export const SHARING_TYPES = {
  ROOM_ONLY: 'ROOM_ONLY',
  ENTIRE_HOME: 'ENTIRE_HOME',
} as const;
export type SharingType = (typeof SHARING_TYPES)[keyof typeof SHARING_TYPES];

export const UNIT_PACKAGE_TYPES = {
  UNVERIFIED: 'UNVERIFIED',
  VERIFIED: 'VERIFIED',
  RENTER_FRIENDLY: 'RENTER_FRIENDLY',
  TRANSACTIONAL: 'TRANSACTIONAL',
} as const;
export type UnitPackageType = (typeof UNIT_PACKAGE_TYPES)[keyof typeof UNIT_PACKAGE_TYPES];

export const PROPERTY_CARD_UI_LABELS = {
  ONLY_ON_QUORVEL: 'ONLY_ON_QUORVEL',
  RECOMMENDED: 'RECOMMENDED',
} as const;
export type PropertyCardUiLabel =
  (typeof PROPERTY_CARD_UI_LABELS)[keyof typeof PROPERTY_CARD_UI_LABELS];

export const PROPERTY_PRICING_LABELS = {
  FREE_WIFI: 'FREE_WIFI',
  UTILITIES_INCLUDED: 'UTILITIES_INCLUDED',
  ZERO_DEPOSIT: 'ZERO_DEPOSIT',
} as const;
export type PropertyPricingLabel =
  (typeof PROPERTY_PRICING_LABELS)[keyof typeof PROPERTY_PRICING_LABELS];

export const PROPERTY_LABELS = {
  FREE_WIFI: 'FREE_WIFI',
  UTILITIES_INCLUDED: 'UTILITIES_INCLUDED',
} as const;
export type PropertyLabel = (typeof PROPERTY_LABELS)[keyof typeof PROPERTY_LABELS];

/** Whether a home has walkthrough clips (`VIDEO`) or photos only (`IMAGE`). */
export const PROPERTY_MEDIA_TYPE = {
  VIDEO: 'VIDEO',
  IMAGE: 'IMAGE',
} as const;
export type PropertyMediaType = (typeof PROPERTY_MEDIA_TYPE)[keyof typeof PROPERTY_MEDIA_TYPE];

/** The state of one page of the details carousel and of its player. */
export const WALKTHROUGH_STATES = {
  ACTIVE: 'ACTIVE',
  ACTIVE_BLUR: 'ACTIVE_BLUR',
  PRE_ACTIVE: 'PRE_ACTIVE',
  IDLE: 'IDLE',
} as const;
export type WalkthroughState = (typeof WALKTHROUGH_STATES)[keyof typeof WALKTHROUGH_STATES];

/** Feature keys the features section of property details shows, in the back end's vocabulary. */
export const PROPERTY_FEATURE_TYPES: readonly string[] = [
  'BALCONY',
  'BIKE_STORAGE',
  'BURGLAR_ALARM',
  'CCTV',
  'CINEMA',
  'CONCIERGE',
  'DISHWASHER',
  'DOG_SITTING',
  'DOOR_ENTRY_SYSTEM',
  'DRESSING_ROOM',
  'DRY_CLEANING',
  'EVENT_SPACE',
  'FREE_WIFI',
  'GARDEN',
  'GATED_COMMUNITY',
  'GUEST_BED',
  'GUEST_PARKING',
  'GYM',
  'HOUSE_KEEPING',
  'LIFT_ACCESS',
  'LIVING_ROOM',
  'LOCK_UP_STORAGE',
  'NEWLY_REFURBISHED',
  'NEW_HOME',
  'ONLY_ON_QUORVEL',
  'ON_SITE_GYM',
  'PARCEL_COLLECTION',
  'PARKING',
  'PET_FRIENDLY',
  'PRIVATE_ENTRANCE',
  'ROOM_ONLY',
  'BRANDED_APPLIANCES',
  'SPA',
  'STORAGE',
  'STUDENT_FRIENDLY',
  'STUDY',
  'SUPPORT_24H',
  'SWIMMING_POOL',
  'TERRACE',
  'TERRACE_OR_BALCONY',
  'UNDERFLOOR_HEATING',
  'UTILITY_ROOM',
  'WASHING_MACHINE',
  'ZERO_ADMIN_FEES',
  'ZERO_DEPOSIT',
];

/** The performance comments of an advertiser organisation. */
export enum EPropertyAdvertiserOrganizationPerformanceComment {
  EXLUSIVE_PARTNER = 'EXLUSIVE_PARTNER',
  TECH_SAVY_PARTNER = 'TECH_SAVY_PARTNER',
  POPULAR_PARTNER = 'POPULAR_PARTNER',
}

/** The kinds of a unit's holding fee. */
export enum EUnitPartnerHoldingFeeType {
  FIXED_FEE = 'FIXED_FEE',
  WEEK_RENT_MULTIPLIER = 'WEEK_RENT_MULTIPLIER',
}

/** The quick links of the property page, each named as its label's key. */
export const PROPERTY_DETAILS_QUICK_LINKS = {
  PHOTOS: 'PHOTOS',
  FLOORPLAN_EPC: 'FLOORPLAN_EPC',
  MAP: 'MAP',
  STREET_VIEW: 'STREET_VIEW',
  WALKTHROUGHS: 'WALKTHROUGHS',
  COMMUNITY_TOUR: 'COMMUNITY_TOUR',
  LOCAL_AREA_TOUR: 'LOCAL_AREA_TOUR',
  LIFESTYLE_GUIDES: 'LIFESTYLE_GUIDES',
} as const;
export type PropertyDetailsQuickLink =
  (typeof PROPERTY_DETAILS_QUICK_LINKS)[keyof typeof PROPERTY_DETAILS_QUICK_LINKS];
