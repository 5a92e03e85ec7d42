/*
 * Gathers the texts and a few numeric limits that are not tied to one screen: property cards,
 * contract-length and move-date forms, deposit explanations and city names. Two constants are
 * built first and then placed in the exported tree, together with the shared questions and the
 * admin-fee Markdown. Many groups are lookup tables whose keys are codes, so a reader picks an
 * entry by code and then fills its {{...}} placeholders. The closing satisfies checks the tree
 * against ConfigRecord at compile time while keeping the exact inferred keys for importers.
 */
import type { ConfigRecord } from '../contentTypes';
import { commonQuestions } from './faq';
import { adminFeesMarkdown } from './markdown';

/**
 * Only the lower tier is variable: with weeks = 5 it reads 'capped at 5 weeks’ rent', while the 6
 * weeks and the £50,000 threshold are fixed wording. The fixed-fee and the week-multiplier modals
 * both use this text, so weeks has to be supplied for either one.
 */
const depositCapText =
  'Under the Tenant Fees Act 2019, a refundable tenancy deposit is capped at {{weeks}} weeks’ rent where the total annual rent is less than £50,000, and at 6 weeks’ rent where it is £50,000 or above.';

/**
 * Entries differ in how they are completed. A price of £1,500 gives 'From £1,500' under
 * BTR_AGGREGATE and '£1,500' under REGULAR, and the ~~ pairs in priceReducedMD are Markdown
 * strikethrough. The ordinal entries in space begin with the suffix and no blank, so they attach
 * directly to a number: 2 with secondFloor gives '2nd floor'. English ordinals make 11, 12 and 13
 * take nthFloor, although 21 takes firstFloor again.
 */
const property = {
  homeTypeAndAddress: '{{homeType}} in {{address}}',
  included: 'included',
  price: { BTR_AGGREGATE: 'From {{price}}', REGULAR: '{{price}}' },
  pricePeriod: { PER_MONTH: 'month', PER_WEEK: 'week' },
  priceReducedMD: { BTR_AGGREGATE: '~~{{price}}~~', REGULAR: '~~{{price}}~~' },
  pricingLabels: {
    FREE_WIFI: 'WIFI INCLUDED',
    UTILITIES_INCLUDED: 'UTILITIES INCLUDED',
    ZERO_DEPOSIT: 'ZERO DEPOSIT',
    UTILITIES_NOT_INCLUDED: 'NO BILLS INCLUDED',
  },
  labels: {
    QUORVEL_ONE: 'ONE',
    ADDED_TODAY: 'ADDED TODAY',
    UPDATED_TODAY: 'UPDATED TODAY',
    INSTANT_BOOK: 'BOOK ONLINE',
    ONLY_ON_QUORVEL: 'ONLY ON QUORVEL',
    RECOMMENDED: 'RECOMMENDED',
    PRICE_REDUCED: 'GREAT DEAL',
    RECENTLY_REDUCED: 'RECENTLY REDUCED',
    SPECIAL_OFFER: 'SPECIAL OFFER',
  },
  homeType: { room: 'room', studio: 'studio', home: '{{bedrooms}} bed home' },
  walkTime: { singular: '1 min walk', plural: '{{mins}} mins walk', zero: 'On your doorstep' },
  highlights: {
    roomInSharedHome: '**Room** in a shared {{bedrooms}} bed home',
    studio: 'studio',
    bed: '{{bedrooms}} bed',
    bath: '{{bathrooms}} bath',
    parking: 'Parking',
    terrace: 'Terrace',
    balcony: 'Balcony',
    garden: 'Garden',
    area: '{{amount}} sq.ft',
    closeToStation: 'Close to a station',
    petFriendly: 'Pet Friendly',
    studentFriendly: 'Student Friendly',
    furnishing: {
      FURNISHED: 'Furnished',
      UNFURNISHED: 'Unfurnished',
      FLEXIBLE: 'Furnishing Optional',
    },
  },
  availability: {
    available: 'Available',
    availableMD: '**Available**',
    availableFrom: 'Available From',
    availableFromMD: '**Available From**',
    availableNow: 'Available Immediately',
    availableNowMD: '**Available Immediately**',
  },
  space: {
    floor: '{{floor}} floor',
    squareFeet: 'Sq.ft',
    firstFloor: 'st floor',
    secondFloor: 'nd floor',
    thirdFloor: 'rd floor',
    nthFloor: 'th floor',
  },
  features: {
    FREE_WIFI: 'internet',
    UTILITIES_INCLUDED: 'utilities',
    UTILITIES_NOT_INCLUDED: 'No bills included',
  },
  movingDates: {
    exact: 'On your move date!',
    close: 'Close to your dates',
    match: 'Matches your dates',
  },
};

/**
 * The securityDeposit keys end in one of three fee types, repeated across the titleOfType_,
 * descriptionOfType_ and modalOfType_ prefixes; a new type needs an entry under each prefix, or a
 * lookup built from the type yields undefined. Filling monthsLimitError with contractMonthsLimit
 * gives 'a contract length of 3 months or more', so the limit is inclusive in its wording.
 */
export const common = {
  supportButton: 'Chat Now',
  supportButtonPulse: 'Need Help?',
  errors: {
    keyboardError: 'Please close the keyboard and try again',
  },
  labels: {
    helpButtonText: 'Help?',
    property,
    contractLengthForm: {
      inputLabel: 'Add your own length',
      inputPlaceholder: '/months',
      buttonText: '{{months}} months',
      monthsLimitError: 'Please choose a contract length of {{months}} months or more',
    },
    moveDateForm: {
      flexibleDateCheckboxLabel: 'I can be flexible with my move date!',
    },
    securityDeposit: {
      titleOfType_ZERO_FEE: 'Zero Security Deposit',
      titleOfType_FIXED_FEE: 'Security Deposit',
      titleOfType_WEEK_RENT_MULTIPLIER: 'Security Deposit',
      descriptionOfType_ZERO_FEE: "You'll apply for this later",
      descriptionOfType_FIXED_FEE: 'Fixed Fee',
      descriptionOfType_WEEK_RENT_MULTIPLIER: '{{weeks}} weeks rent',
      modalOfType_ZERO_FEE: {
        title: 'Zero Security Deposit',
        text:
          'Some partners let you buy a deposit guarantee instead of paying a security deposit. It covers any damage to the home and is usually a one-off payment of about one week’s rent.\n\n' +
          'You’ll apply for it later on. If you’re not eligible, you may need to pay the traditional deposit, which for this home is **{{price}}** ({{weeks}} weeks’ rent).',
      },
      modalOfType_FIXED_FEE: { title: 'Security Deposit', text: depositCapText },
      modalOfType_WEEK_RENT_MULTIPLIER: { title: 'Security Deposit', text: depositCapText },
    },
    modals: {
      adminFees: { title: 'Admin Fees', text: adminFeesMarkdown },
      securityDeposit: {
        title: 'Security Deposit',
        text: 'Your security deposit is protected in a government-approved scheme and returned at the end of your tenancy, minus any agreed deductions.',
      },
    },
  },
  configs: {
    contractMonthsLimit: 3,
    propertyCard: {
      videoPreviewSpeed: 1,
      mediaPreviewLimits: { videos: 3, images: 6 },
    },
  },
  cities: { LONDON: 'London', MANCHESTER: 'Manchester' },
  FAQ: { items: { options: commonQuestions } },
} satisfies ConfigRecord;
