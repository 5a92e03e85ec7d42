/*
 * Carries the texts of the cost breakdown, the partner profile and the video walkthrough. Each
 * export stands for one screen and keeps its texts under labels; codes such as the package type or
 * walkthrough type act as lookup keys.
 */
import type { ConfigRecord } from '../contentTypes';

/**
 * Plain quotes keep {{orgName}} as literal text to be filled at display time. Three of the four
 * package types share this sentence.
 */
const verifiedPartner = '{{orgName}} is a trusted, verified Quorvel Partner';

/**
 * The prefix has no trailing blank, so joining it to an amount needs a separator.
 */
export const propertyConstBreakdownScreen = {
  labels: {
    title: 'Full Cost Breakdown',
    description: 'Know exactly what needs to be paid before moving into your new home',
    firstMonthRentValuePrefixBTR: 'From',
  },
} satisfies ConfigRecord;

/**
 * RENTER_FRIENDLY and TRANSACTIONAL show identical title and description, so tell them apart by
 * key, not by text. The UNVERIFIED description is a single space, which is truthy, so a plain
 * truthiness test counts it as present.
 */
export const partnerDetailsScreen = {
  labels: {
    title: 'About the Partner',
    askQuestion: 'Ask a Question',
    rateDesc: 'Response Rate',
    companyEstablished: 'Company Established',
    partnerSince: 'Quorvel Partner Since',
    btnSeeHomes: 'See All Their Homes',
    teamListTitle: 'The Team',
    teamMemberResponseTime: 'Responds in: {{time}}',
    minutes: '{{time}}',
    minutesDesc: 'Response Time',
    rate: '{{rate}} %',
    packageTypes: {
      UNVERIFIED: { title: 'UNVERIFIED AGENT', desc: ' ' },
      RENTER_FRIENDLY: { title: 'RENTER FRIENDLY', desc: verifiedPartner },
      VERIFIED: { title: 'VERIFIED', desc: verifiedPartner },
      TRANSACTIONAL: { title: 'RENTER FRIENDLY', desc: verifiedPartner },
    },
    perfBadges: {
      // Spelt as the back end sends the badge key; do not correct it.
      EXLUSIVE_PARTNER: {
        title: 'Exclusive Partner',
        description: 'This partner lists some properties exclusively on Quorvel',
      },
      TECH_SAVY_PARTNER: {
        title: 'Tech-Savvy Partner',
        description: 'This partner is super tech-savvy and creates lots of Walkthroughs',
      },
      POPULAR_PARTNER: {
        title: 'Popular Partner',
        description: 'This partner has helped over {{count}} renters on Quorvel',
      },
    },
  },
} satisfies ConfigRecord;

/**
 * In walkthroughAdded, today and yesterday are finished strings, while the longer spans need a
 * singular or plural choice. Each plural names its own placeholder: 3 weeks fills {{weeks}} and
 * gives 'Added 3 weeks ago', so a generic count value would leave it unfilled.
 */
export const videoWalkthroughScreen = {
  labels: {
    getInTouch: 'Get in touch...',
    seeCommunityHomes: 'See homes at {{communityName}}',
    notifications: {
      savedToWatchlist: {
        title: 'Saved to your Watch List',
        description: '{{rentersAmount}} other renters are watching this home too',
      },
      messageSent: {
        title: 'Message sent',
        description: 'The agent will reply to you in your chats',
      },
    },
    tutorial: {
      buttonText: 'Got It',
      top: { title: 'Home Details', description: 'Swipe up to see home details' },
      left: { title: 'Go Back', description: 'Tap the left side' },
      right: { title: 'Next Clip', description: 'Tap the right side' },
      bottom: { title: 'Next Home', description: 'Swipe right to left' },
    },
    error: {
      general: {
        title: 'Oops, something went wrong',
        description: 'Please try again, or contact us if you need help',
        buttonText: 'Try Again',
      },
      network: {
        title: 'Oops, no connection',
        description: 'Your internet connection appears to be offline',
        buttonText: 'Retry',
      },
    },
    walkthroughAdded: {
      today: 'Added today',
      yesterday: 'Added yesterday',
      days: { singular: 'Added 1 day ago', plural: 'Added {{days}} days ago' },
      weeks: { singular: 'Added 1 week ago', plural: 'Added {{weeks}} weeks ago' },
      months: { singular: 'Added 1 month ago', plural: 'Added {{months}} months ago' },
      years: { singular: 'Added 1 year ago', plural: 'Added {{years}} years ago' },
    },
  },
} satisfies ConfigRecord;

/**
 * walkthroughTitle is a string for community and local-area clips but an object with home and room
 * for property clips, so a reader must pick one of those two before showing it.
 */
export const videoWalkthroughScreenV2 = {
  labels: {
    COMMUNITY_WALKTHROUGH: { walkthroughTitle: 'COMMUNITY' },
    PROPERTY_WALKTHROUGH: {
      walkthroughTitle: { home: 'THE HOME', room: 'ROOM IN SHARED SPACE' },
    },
    POI_WALKTHROUGH: { walkthroughTitle: 'LOCAL AREA' },
  },
} satisfies ConfigRecord;
