/*
 * Holds the lookup tables that turn the values of a search into external event types, built once
 * when the module loads. The search mapper reads them with get and leaves out a value that has no
 * entry, so supporting a new value means adding a row here. Map keys match by type as well as
 * value: the number 1 finds a bathroom event, the text "1" does not.
 */
import { ExternalAnalyticsEventTypes as External } from './ExternalAnalyticsEventTypes';

/** Basic-filter option keys whose external name is "SEARCH_" followed by the key. */
const PREFIXED_FILTER_KEYS = [
  // popular
  'ZERO_DEPOSIT',
  'PET_FRIENDLY',
  'BILLS_INCLUDED',
  'QUORVEL_ONE',
  'HAS_WALKTHROUGHS',
  'BOOK_NOW',
  // home type
  'ENTIRE_HOME',
  'STUDENT_FRIENDLY',
  'ROOM_ONLY',
  // features
  'GARDEN',
  'STORAGE',
  'LIFT_ACCESS',
  'DRESSING_ROOM',
  'LIVING_ROOM',
  'NEWLY_REFURBISHED',
  'NEW_HOME',
  'WASHING_MACHINE',
  'DISHWASHER',
  'BURGLAR_ALARM',
  'UNDERFLOOR_HEATING',
  'STUDY',
  'UTILITY_ROOM',
  'PRIVATE_ENTRANCE',
  'BRANDED_APPLIANCES',
  // amenities
  'PARKING',
  'GYM_OR_ON_SITE_GYM',
  'CONCIERGE',
  'SWIMMING_POOL',
  'CINEMA',
  'SPA',
  'FREE_WIFI',
  'DOOR_ENTRY_SYSTEM',
  'GATED_COMMUNITY',
  'SUPPORT_24H',
  'EVENT_SPACE',
  'PARCEL_COLLECTION',
  'BIKE_STORAGE',
  'HOUSE_KEEPING',
  'CCTV',
  'GUEST_PARKING',
  'DRY_CLEANING',
  'DOG_SITTING',
  'LOCK_UP_STORAGE',
  'GUEST_BED',
  // other
  'ONLY_ON_QUORVEL',
  'ZERO_ADMIN_FEES',
] as const;

/**
 * Shared with the search mapper, which looks for these two values to decide whether to add the
 * "any furnishing" event. Using the same constants as table keys keeps the two uses in step.
 */
export const FURNISHED = 'FURNISHED';
export const UNFURNISHED = 'UNFURNISHED';

/** From a basic-filter option key to its external event; keys without an entry give none. */
export const BASIC_FILTER_EVENTS: ReadonlyMap<string, External> = new Map<string, External>([
  ...PREFIXED_FILTER_KEYS.map((key): [string, External] => [key, External[`SEARCH_${key}`]]),
  [FURNISHED, External.SEARCH_FURNISHING_FURNISHED],
  [UNFURNISHED, External.SEARCH_FURNISHING_UNFURNISHED],
  ['TERRACE', External.SEARCH_TERRACE_OR_BALCONY],
  ['BALCONY', External.SEARCH_TERRACE_OR_BALCONY],
  ['TERRACE_OR_BALCONY', External.SEARCH_TERRACE_OR_BALCONY],
]);

/**
 * Ends at 4, which means four or more; a larger number such as 9 has no entry and gives no event.
 */
export const BATHROOM_EVENTS: ReadonlyMap<unknown, External> = new Map<unknown, External>([
  [1, External.SEARCH_BATHROOMS_1],
  [2, External.SEARCH_BATHROOMS_2],
  [3, External.SEARCH_BATHROOMS_3],
  [4, External.SEARCH_BATHROOMS_4_PLUS],
]);

/**
 * Zero is a real key meaning a studio, and 7 means seven or more, so 8 gives no event.
 */
export const BEDROOM_EVENTS: ReadonlyMap<unknown, External> = new Map<unknown, External>([
  [0, External.SEARCH_BEDROOMS_STUDIO],
  [1, External.SEARCH_BEDROOMS_1],
  [2, External.SEARCH_BEDROOMS_2],
  [3, External.SEARCH_BEDROOMS_3],
  [4, External.SEARCH_BEDROOMS_4],
  [5, External.SEARCH_BEDROOMS_5],
  [6, External.SEARCH_BEDROOMS_6],
  [7, External.SEARCH_BEDROOMS_7_PLUS],
]);

export const ENTITY_EVENTS: ReadonlyMap<unknown, External> = new Map<unknown, External>([
  ['AREA', External.SEARCH_AREA],
  ['AGENCY', External.SEARCH_ORGANIZATION],
]);

export const CITY_EVENTS: ReadonlyMap<unknown, External> = new Map<unknown, External>([
  ['LONDON', External.SEARCH_CITY_LONDON],
  ['MANCHESTER', External.SEARCH_CITY_MANCHESTER],
]);

/**
 * External names describe what comes first: PRICE_ASC becomes the lowest price and PRICE_DESC the
 * highest.
 */
export const SORT_EVENTS: ReadonlyMap<unknown, External> = new Map<unknown, External>([
  ['RENTER_FRIENDLY', External.SEARCH_SORT_RECOMMENDED],
  ['MOST_RECENT', External.SEARCH_SORT_NEWEST],
  ['PRICE_ASC', External.SEARCH_SORT_LOWEST_PRICE],
  ['PRICE_DESC', External.SEARCH_SORT_HIGHEST_PRICE],
]);
