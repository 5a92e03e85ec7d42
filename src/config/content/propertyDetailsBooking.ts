import { supportContactsList } from './supportContacts';
import { adminFeesMarkdown } from './markdown';

/** Availability, reservation and support texts of the property-details screen. */
export const propertyDetailsBookingLabels = {
  availabilitySection: {
    title: 'Availability',
    homesLeft: '{{homesAmount}} homes available',
    addDates: 'Add Dates',
    availableFrom: 'Available from {{date}}',
    availableNow: 'Available immediately',
    notAvailable: 'Not available',
    addDatesButtonText: 'Add Your Dates',
    addMoveDateButtonText: 'Add Move Date',
    addContractLengthButtonText: 'Add Contract Length',
    yourMoveDate: 'Your Move Date',
    moveDateValue: '{{date}}',
    contractLength: 'Contract Length',
    bookingSectionTitle: 'Reserve This Home',
    onlyHomesLeft: {
      zero: 'No homes available',
      singular: 'Only 1 home left',
      plural: 'Only {{homesAmount}} homes left',
    },
    availableBefore: {
      singular: 'Available in 1 day',
      plural: 'Available in {{daysAmount}} days',
    },
    contractLengthValue: {
      singular: '1 month',
      plural: '{{monthsAmount}} Months',
    },
    moveDateModal: { title: 'Your Move Date' },
    contractLengthModal: { title: 'Your Contract Length' },
    holdingDeposit: {
      title: 'Holding Deposit',
      message: 'Reserve this home today with a holding deposit of {{holdingFee}}',
    },
    instantRefund: {
      link: 'Learn More',
      message: "Instantly refundable if your reservation is not accepted or you don't move in",
    },
    instantRefundMD: {
      message: "**Instantly refundable** if your reservation is not accepted or you don't move in",
    },
  },
  specialOfferSection: { title: 'Special Offer!' },
  bookSection: {
    title: 'Reserve Online',
    subtitle: 'Secure this home in a few taps, with no queues and no paperwork',
    depositTitle: 'Holding Deposit',
    depositSubtitle: 'Goes towards your first month’s rent',
    li1title: 'Add your dates',
    li1text: 'Tell us when you want to move in and how long you’d like to stay',
    li2title: 'Pay the holding deposit',
    li2text: 'Reserve the home with a small deposit, refunded if the reservation is not accepted',
    li3title: 'Move in',
    li3text: 'Confirm the last details with the partner and get ready for moving day',
    btnBookNow: 'Reserve Now',
    btnHowItWorks: 'How it Works',
    buttonViewReservation: 'View Reservation',
  },
  gotAQuestion: {
    buttonChatNow: 'Chat Now',
    title: 'Got a Question',
    description: 'Need to check something before you reserve it? No worries. Tap here to chat!',
  },
  qvGuarantee: {
    title: 'Quorvel Guarantee',
    description: 'Our best price and satisfaction guarantees',
    modal: {
      title: 'Quorvel Guarantees',
      text:
        'At Quorvel, renters come first. We want you to feel completely confident about the home you reserve.\n\n' +
        'If your home doesn’t match its listing, let us know within the first 24 hours of moving in and we’ll sort it out.\n\n' +
        'Seen the same home for a lower price or with a better discount elsewhere? We’ll match it.',
    },
  },
  actionButton: {
    bookViewing: 'Book a Viewing',
    chooseHome: 'Choose a Home',
    checkAvailability: 'Check Availability',
    reserveThisHome: 'Reserve This Home',
    startReservation: 'Start Reservation',
    getInTouch: 'Get in Touch',
    openChat: 'Open Chat',
    chatNow: 'Chat Now',
    notAvailable: 'Not Available',
  },
  actionButtonFloatingContainer: { zeroDeposit: 'Zero Deposit' },
  floatingBookingBar: { btnBookNow: 'Reserve Now' },
  watchStats: {
    singular: '1 renter is watching this home',
    plural: '{{count}} renters are watching this home',
  },
  watchStatsBTR: {
    singular: '1 renter is watching this community',
    plural: '{{count}} renters are watching this community',
  },
  bookSectionV2: {
    title: 'Why Renters Choose Quorvel',
    description: 'Reserve your next home online, with total peace of mind',
    costBreakdownButtonText: 'Full Cost Breakdown',
    whyQuorvelCarousel: {
      card1: {
        title: 'Best Price Guarantee',
        description: 'Found this home cheaper somewhere else? We’ll match the price',
      },
      card2: {
        title: '100% Satisfaction Guarantee',
        description: 'If the home isn’t as described, we’ll put it right',
      },
      card3: {
        title: 'We’re Here For You',
        description: 'Our friendly team is on hand 24/7 to help with your reservation',
      },
    },
    payTodaySection: {
      title: 'Pay Today',
      reservationFeeTitle: 'Holding Deposit',
      reservationFeeDescription: 'Pay {{amount}} today to reserve this home',
      reservationFeeDescriptionOfTypeFixedFee: 'Only pay a small deposit to reserve the home',
      reservationFeeDescriptionOfTypeMultiplier: 'Only pay 1 weeks rent to reserve the home',
      howItWorksButtonText: 'How it Works',
      advantages: {
        noExtraCosts:
          '**No extra costs**, the holding deposit goes towards your first month’s rent',
        beatTheQueue: '**Beat the queue** and secure the home before anyone else',
        instantlyRefundable:
          "**Instantly refundable** if your reservation is not accepted or you don't move in",
      },
    },
    payBeforeMoveSection: {
      title: 'Pay Before You Move',
      firstMonthRent: 'First Month’s Rent',
      adminFees: 'Admin Fees',
      securityDeposit: 'Security Deposit',
      securityDepositDescription: 'Held in a government-approved deposit protection scheme',
      householdIncomeMessage:
        'Your household will need to earn {{amount}} per year to rent this home',
      bills: 'Bills',
      included: 'Included',
      unlimitedWifi: 'Superfast WiFi',
      yearlySaving: '{{saving}} yearly saving',
      buttonTextShowMore: 'Show Full Cost Breakdown +',
      buttonTextShowLess: 'Hide Cost Full Breakdown',
    },
    modals: {
      adminFees: { title: 'Admin Fees', text: adminFeesMarkdown },
      securityDeposit: {
        title: 'Security Deposit',
        text: 'Your security deposit is protected in a government-approved scheme and returned at the end of your tenancy, minus any agreed deductions.',
      },
    },
    howItWorks: {
      title: 'How It Works',
      text: 'Reserving a home on Quorvel takes just a few minutes',
      itemOne: {
        title: 'Reserve your home',
        text: 'Add your move date and contract length, then pay the holding deposit',
      },
      itemTwo: {
        title: 'Chat to the Partner',
        text: 'We’ll connect you with the partner to confirm the remaining details',
      },
      itemThree: {
        title: 'Rent It!',
        text: 'Once it’s confirmed, the partner sends over your contract',
      },
    },
  },
  supportSection: {
    title: 'Friendly Support',
    description: 'The Quorvel team is on hand 24/7 to help you with your reservation',
    contactsList: supportContactsList('Reservation Support Team'),
  },
};
