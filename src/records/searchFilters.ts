/*
 * The option keys a renter's search stores in `basicFilters`, one enumeration per group of the
 * filters form. The order of each enumeration is the order the form lists the options in.
 */

const keysOf = <K extends string>(...keys: K[]): { readonly [key in K]: key } =>
  Object.freeze(Object.fromEntries(keys.map((key) => [key, key]))) as { [key in K]: key };

export const POPULAR_FILTERS = keysOf(
  'QUORVEL_ONE',
  'PET_FRIENDLY',
  'ZERO_DEPOSIT',
  'BILLS_INCLUDED',
  'HAS_WALKTHROUGHS',
  'BOOK_NOW',
  'SPECIAL_OFFER',
);

export const HOME_TYPE_FILTERS = keysOf('ROOM_ONLY', 'ENTIRE_HOME', 'STUDENT_FRIENDLY');

/** At most one is chosen; choosing neither is "Any", stored as no key. */
export const FURNISHING_FILTERS = keysOf('UNFURNISHED', 'FURNISHED');

export const FEATURES_FILTERS = keysOf(
  'TERRACE',
  'TERRACE_OR_BALCONY',
  'WASHING_MACHINE',
  'STORAGE',
  'BURGLAR_ALARM',
  'UTILITY_ROOM',
  'PARKING',
  'STUDY',
  'GARDEN',
  'NEWLY_REFURBISHED',
  'BALCONY',
  'NEW_HOME',
  'DISHWASHER',
  'DRESSING_ROOM',
  'UNDERFLOOR_HEATING',
  'BRANDED_APPLIANCES',
  'PRIVATE_ENTRANCE',
  'LIVING_ROOM',
  'LIFT_ACCESS',
);

export const AMENITIES_FILTERS = keysOf(
  'PARKING',
  'SUPPORT_24H',
  'CINEMA',
  'GUEST_BED',
  'DOG_SITTING',
  'GUEST_PARKING',
  'ON_SITE_GYM',
  'BIKE_STORAGE',
  'PARCEL_COLLECTION',
  'SPA',
  'DOOR_ENTRY_SYSTEM',
  'EVENT_SPACE',
  'GATED_COMMUNITY',
  'FREE_WIFI',
  'GYM_OR_ON_SITE_GYM',
  'HOUSE_KEEPING',
  'CONCIERGE',
  'GYM',
  'SWIMMING_POOL',
  'LOCK_UP_STORAGE',
  'CCTV',
  'DRY_CLEANING',
);

/** Keys analytics recognises in a search; the last two belong to no group of the form. */
export const OTHER_FILTERS = keysOf('TERRACE', 'BALCONY', 'ONLY_ON_QUORVEL', 'ZERO_ADMIN_FEES');

export type PopularFilter = keyof typeof POPULAR_FILTERS;
export type HomeTypeFilter = keyof typeof HOME_TYPE_FILTERS;
export type FurnishingFilter = keyof typeof FURNISHING_FILTERS;
export type FeaturesFilter = keyof typeof FEATURES_FILTERS;
export type AmenitiesFilter = keyof typeof AMENITIES_FILTERS;
