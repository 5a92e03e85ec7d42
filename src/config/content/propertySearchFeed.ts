/*
 * Supplies the texts, price formats and badge words of the property search feed as one nested
 * object that is read by dotted path. Nothing is computed here except the map pin's address, which
 * is joined once when the module loads. The filter texts come in whole from searchFilter, and one
 * badge table is placed under two paths.
 */
import type { ConfigRecord } from '../contentTypes';
import { STATIC_CONTENT_URL } from '../contentSettings';
import { searchFilter } from './searchFilter';

/**
 * Both labels.propertyCard.labels and labels.propertyCardLabels point to this one object, so a
 * change of wording shows under both paths.
 */
const cardBadges = {
  TODAY: 'TODAY',
  YESTERDAY: 'YESTERDAY',
  ONLY_ON_QUORVEL: 'ONLY ON QUORVEL',
  RECOMMENDED: 'RECOMMENDED',
  INSTANT_BOOK: 'BOOK ONLINE',
};

/**
 * The recalculation parts are strings, and the content test compares them strictly, so 52 in place
 * of '52' fails. Names in double braces must match the test's PLACEHOLDERS list, and a singular
 * form may hold none. STATIC_CONTENT_URL has its trailing slashes removed, so the pin path needs
 * its own leading slash. The satisfies check keeps the exact keys visible to the type checker.
 */
export const propertySearchFeedScreen = {
  priceFormat: '###,###',
  priceRange: {
    recalculationFormula: {
      monthsPart: '12',
      roundingMethod: 'ceil',
      weeksPart: '52',
    },
  },
  labels: {
    bath: 'BATH',
    includes: 'Includes',
    and: 'and',
    notAvailable: 'NO LONGER AVAILABLE',
    yesterday: 'Yesterday',
    bed: 'BED',
    studio: 'STUDIO',
    today: 'Today',
    searchFilter,
    sortOptions: {
      PRICE_DESC: 'Highest Price',
      PRICE_ASC: 'Lowest Price',
      RENTER_FRIENDLY: 'Recommended',
      MOST_RECENT: 'Newest on the Market',
    },
    propertyCard: {
      bath: 'BATH',
      includes: 'Includes',
      and: 'and',
      notAvailable: 'NO LONGER AVAILABLE',
      bed: 'BED',
      bedNoHome: 'BED',
      studio: 'STUDIO',
      squareFeet: 'Sq.ft',
      nthFloor: 'th FLOOR',
      firstFloor: 'st FLOOR',
      secondFloor: 'nd FLOOR',
      thirdFloor: 'rd FLOOR',
      available: 'Available',
      availableFrom: 'Available From',
      availableNow: 'Available Now',
      features: {
        FREE_WIFI: 'WiFi',
        UTILITIES_INCLUDED: 'Utilities',
        UTILITIES_NOT_INCLUDED: 'No bills included',
      },
      labels: cardBadges,
      price: {
        week: '/week',
        month: '/month',
        price: '£{{price}}',
        priceAggregate: 'From £{{price}}',
      },
      sharingType: { ROOM_ONLY: 'ROOM ONLY' },
      walkTime: { singular: '1 min', plural: '{{mins}} mins' },
      walkTimeV2: { singular: '1 min walk', plural: '{{mins}} mins walk' },
    },
    propertiesList: {
      mapButtonText: 'Map',
      title: {
        singular: '1 available home',
        plural: '{{totalProperties}} available homes',
      },
      mapPreview: {
        customMarkerUrl: `${STATIC_CONTENT_URL}/images/map-preview-pin.png`,
      },
    },
    noResults: {
      title: 'No Homes',
      message: 'Try changing your filters to see more homes!',
      changeFilters: 'Change Filters',
    },
    tags: {
      FREE_WIFI: 'WIFI INCLUDED',
      UTILITIES_INCLUDED: 'UTILITIES INCLUDED',
    },
    sharingType: { ROOM_ONLY: 'ROOM ONLY' },
    price: {
      week: '/week',
      pricePerMonth: '£{{price}}',
      price: '£{{price}}',
      priceAggregate: 'From £{{price}}',
      pricePerWeek: '£{{price}}',
      month: '/month',
      aggregate: {
        pricePerWeek: 'From £{{price}}',
        pricePerMonth: 'From £{{price}}',
      },
    },
    propertyCardLabels: cardBadges,
  },
} satisfies ConfigRecord;
