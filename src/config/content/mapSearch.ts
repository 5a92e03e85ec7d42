/*
 * Holds the map search settings and its texts: zoom limits, a promotion pinned to a coordinate,
 * community feature names and the count labels. A small helper builds the per-city zoom ranges
 * before the exported object uses them twice.
 */
import type { ConfigRecord } from '../contentTypes';
import { MAP_PROMO_CODE } from '../contentSettings';

/**
 * Gives both cities the same range: (8, 17) yields a minimum of 8 and a maximum of 17 for each.
 * Both parameters are numbers, so swapped arguments still compile and would produce an empty
 * range.
 */
const cityZoomLevels = (min: number, max: number) => ({
  MANCHESTER: { MAX_PIN_ZOOM_LEVEL: max, MIN_PIN_ZOOM_LEVEL: min },
  LONDON: { MAX_PIN_ZOOM_LEVEL: max, MIN_PIN_ZOOM_LEVEL: min },
});

/**
 * The zoom numbers depend on each other. The map runs from 4 to 17 and starts at 13, the lower
 * bound for transport pins; community pins begin at 8, so at zoom 10 only the community range
 * applies. The promotion's 0 to 20 covers the whole map range, so zoom alone does not exclude it.
 * Count labels split into zero, singular and plural, but their plural placeholders differ:
 * filtersAmount, count and totalProperties.
 */
export const mapSearch = {
  config: {
    PROMOCODES: [
      {
        code: MAP_PROMO_CODE,
        minZoomLevelToShow: 0,
        maxZoomLevelToShow: 20,
        coordinates: { latitude: 51.508, longitude: -0.1281 },
      },
    ],
    MOVE_MAP_VIEW_EVENT_THROTTLE_MILLIS: 2000,
    DEFAULT_MAP_ZOOM_LEVEL: 13,
    MIN_MAP_ZOOM_LEVEL: 4,
    MAX_MAP_ZOOM_LEVEL: 17,
    MAX_SEARCH_RESULT: 500,
    COMMUNITY_PINS_ZOOM_LEVEL: cityZoomLevels(8, 17),
    TRANSPORT_LINK_PINS_ZOOM_LEVEL: cityZoomLevels(13, 17),
  },
  community: {
    features: {
      UTILITIES_INCLUDED: 'Utilities Included',
      FREE_WIFI: 'WiFi',
      CONCIERGE: 'Concierge',
      GYM: 'Gym',
      ZERO_ADMIN_FEES: 'Zero Admin Fees',
      NEWLY_REFURBISHED: 'Newly Refurbished',
      DOOR_ENTRY_SYSTEM: 'Door Entry System',
      SWIMMING_POOL: 'Swimming Pool',
      SPA: 'Spa',
      CINEMA: 'Cinema',
      UNDERFLOOR_HEATING: 'Underfloor Heating',
      GATED_COMMUNITY: 'Gated Community',
      ZERO_DEPOSIT: 'Zero Deposit',
      SUPPORT_24H: 'Support 24/7',
      ON_SITE_GYM: 'On Site Gym',
      EVENT_SPACE: 'Event Space',
      PARCEL_COLLECTION: 'Parcel Collection',
      BIKE_STORAGE: 'Bike Storage',
      HOUSE_KEEPING: 'House Keeping',
      CCTV: 'CCTV',
      GUEST_PARKING: 'Guest Parking',
      DRY_CLEANING: 'Dry Cleaning',
      DOG_SITTING: 'Dog Sitting',
      LOCK_UP_STORAGE: 'Lock Up Storage',
      BRANDED_APPLIANCES: 'Branded Appliances',
      GUEST_BED: 'Guest Bed',
      LIFT_ACCESS: 'Lift Access',
      PARKING: 'Parking',
      BURGLAR_ALARM: 'Burglar Alarm',
      NEW_HOME: 'New Home',
      PET_FRIENDLY: 'Pet Friendly',
    },
  },
  labels: {
    searchThisAreaButtonLabel: 'Search This Area',
    noHomesFoundLabel: 'No homes found here',
    promocode: {
      title: 'A code for your new home',
      description: 'Use {{promocode}} when you reserve a home to save on your reservation fee',
      button: 'Back to {{city}}',
    },
    userLocationSettingsAlert: {
      title: 'Your location is off',
      description: 'Allow the app to use your location in Settings to see the homes around you',
      settingsButton: 'Settings',
      okButton: 'OK',
    },
    availableHomesNote: 'Zoom out to see them all',
    notInSearchableAreaHint:
      'Oops, we don’t search outside of {{city}}. Head back to {{city}} to continue your search',
    zoomOutHint: 'Woah, space cadet! Come back to earth to see homes. Pinch to zoom in',
    filterButtonLabel: {
      zero: 'Filters',
      singular: 'Filters (1)',
      plural: 'Filters ({{filtersAmount}})',
    },
    homesFoundLabel: {
      zero: 'No homes found',
      singular: '1 home found',
      plural: '{{count}} homes found',
    },
    availableHomesLabel: {
      zero: 'No homes found',
      singular: '1 available home',
      plural: '{{totalProperties}} available homes',
    },
  },
} satisfies ConfigRecord;
