/*
 * Holds content of the app as plain constants, one per section: the texts it shows and the
 * settings that go with them. Nothing is computed here; the few shared values come from
 * contentSettings. Each section is checked with "satisfies ConfigRecord", which proves it fits the
 * content's shape while keeping its exact keys, so reading a key that does not exist fails to
 * compile. Names in double braces, such as {{agentName}}, are slots that stay in the text as
 * written, so a rewording has to keep them letter for letter.
 */
import type { ConfigRecord } from '../contentTypes';
import { ANALYTICS_COLLECTOR_KEY, APPSTORE_URL, PLAYMARKET_URL } from '../contentSettings';

/**
 * The timeout is a text, not a number: '10000' milliseconds is 10 seconds, and code that
 * calculates with it has to convert it first. Of the four errors only retry carries a buttonLabel.
 */
export const networkConnection = {
  requestTimeoutMillis: '10000',
  errors: {
    retry: {
      description: 'Your internet connection appears to be offline',
      title: 'Oops, no connection',
      buttonLabel: 'Retry',
    },
    offline: {
      title: 'Oops, no connection',
      description: "It looks there's no internet connection right now",
    },
    somethingWentWrong: {
      description: 'Please try again, or contact us if you need help',
      title: 'Oops, something went wrong',
    },
    sessionExpired: {
      description: "You've been logged out. Log in again, or contact us if you need help",
      title: 'Session has expired',
    },
  },
} satisfies ConfigRecord;

/**
 * Also a text in milliseconds: 25 seconds between beats.
 */
export const websocket = { heartBeatIntervalMillis: '25000' } satisfies ConfigRecord;

/**
 * Counts and coordinates are real numbers here, unlike the settings kept as texts. A negative
 * longitude lies west of Greenwich. mergeConfig replaces a list whole, so a reply merged over this
 * with one city in its list leaves that city alone, not two.
 */
export const search = {
  cities: [
    {
      cityKey: 'LONDON',
      currentPropertiesCount: 22596,
      location: { latitude: 51.5285582, longitude: -0.2416796 },
    },
    {
      cityKey: 'MANCHESTER',
      currentPropertiesCount: 295,
      location: { latitude: 53.472225, longitude: -2.293502 },
    },
  ],
} satisfies ConfigRecord;

/**
 * The empty-list texts under noListItems use the same two keys as tabs, available and unavailable,
 * so a tab's key also finds its empty text; rename them together. The item limit is a text.
 */
export const watchListScreen = {
  labels: {
    watching: 'Watching',
    header: 'Watchlist',
    removePrompt: {
      description: 'Do you want to remove the property from your watchlist?',
      title: 'Are you sure?',
      remove: 'Yes',
      cancel: 'No',
    },
    noListItems: {
      available: {
        description: 'Watch homes you love to unlock more information!',
        header: 'No Watched Homes',
      },
      unavailable: {
        description: 'Unavailable homes will be moved here!',
        header: 'No Watched Homes',
      },
    },
    home: { multiple: 'homes', singular: 'home' },
    tabs: { available: 'Available', unavailable: 'Unavailable' },
  },
  config: { watchListItemsLimit: '15' },
} satisfies ConfigRecord;

/**
 * Both limits are texts, the interval being 15 seconds. mergeConfig compares such values strictly,
 * so a reply giving the number 100 counts as a change to '100' and puts a number in its place.
 */
export const analytics = {
  API_KEY: ANALYTICS_COLLECTOR_KEY,
  eventsBatchSize: '100',
  sendIntervalMillis: '15000',
} satisfies ConfigRecord;

export const crash = {
  labels: {
    description:
      "Well that's embarrassing! We need your help with a little refresh to get going again 🙏",
    title: 'Oops 🤭',
    refresh: 'Refresh',
  },
} satisfies ConfigRecord;

/**
 * Shared by the ratings of one, two and three stars; four and five have messages of their own,
 * which name the agent.
 */
const whatWentWrong = 'Oh no! What went wrong?';

export const feedbacks = {
  labels: {
    successSubmit: { title: 'Thanks for your feedback' },
    ratePhoneCall: {
      title: 'Help make renting better!',
      subtitle: 'How was your call with',
      helptext: "Don't worry, feedback is anonymous",
      skipAnswer: 'No Answer',
    },
    rateChat: {
      title: 'Help make renting better!',
      subtitle: "How's your chat with {{agentName}} going?",
      helptext: "Don't worry, feedback is anonymous",
      skipAnswer: 'Not Now',
      applyAnswer: 'All Done',
      ratingOneStar: { title: 'Terrible', message: whatWentWrong },
      ratingTwoStars: { title: 'Bad', message: whatWentWrong },
      ratingThreeStars: { title: 'Good', message: whatWentWrong },
      ratingFourStars: {
        title: 'Great',
        message: 'Cool! How could {{agentName}} improve to 5 stars?',
      },
      ratingFiveStars: {
        title: 'Awesome',
        message: 'Amazing! What are you loving about {{agentName}} so far?',
      },
    },
  },
} satisfies ConfigRecord;

/**
 * Keyed by currency code. The booking texts write their pound sign out themselves, so a change
 * here does not reach them.
 */
export const currency = { NONE: '', GBP: '£' } satisfies ConfigRecord;

/**
 * One comma-separated text rather than a list: it has to be split into 6, 12, 18 and 24 before
 * use.
 */
export const defaultPresets = { contractMonths: '6,12,18,24' } satisfies ConfigRecord;

export const AppReviewModal = {
  labels: {
    title: 'How are you enjoying Quorvel so far?',
    smile: '😍',
    sad: '😕',
    sendStoreReviewView: {
      ok: 'Sure',
      title: 'Awesome!',
      cancel: 'No Thanks',
      description:
        'Why not help other renters discover Quorvel, by leaving a review in the {{storeName}}',
    },
    sendEmailFeedbackView: {
      title: 'Thanks for your response.',
      description:
        "We'd love to hear your feedback on how we can make your experience better, so please get in touch!",
      button: 'Send Feedback',
    },
  },
} satisfies ConfigRecord;

/**
 * Both share messages end in a colon and hold no link, so the link has to follow the text. In the
 * relation options the keys are the fixed values and the texts beside them are what can be
 * reworded freely.
 */
export const chatInvitation = {
  shareMessage: {
    transactional:
      'I’m reserving a new home on Quorvel and I’d like you to join the reservation. Tap the link to join the chat:',
    nonTransactional:
      'I’m looking for a new home to rent on Quorvel. Tap the link to join the chat and help me choose:',
  },
  linkExpiredModal: {
    title: 'Your Link Has Expired',
    message:
      'Unfortunately, the link you were sent has expired. Please ask to be invited again to continue!',
    buttonText: "Let's Go!",
  },
  renterRelationModal: {
    title: 'Welcome Back {{name}}!',
    question: 'What is your relation to {{name}}?',
    submitButtonText: 'Continue',
    options: {
      FRIEND: 'Friend',
      PARTNER: 'Partner',
      GUARANTOR: 'Guarantor',
      FAMILY_MEMBER: 'Family Member',
    },
  },
} satisfies ConfigRecord;

export const chatFeatureReservationDetails = {
  navLinkText: 'Go To Reservation Details',
} satisfies ConfigRecord;

export const chatFeatureNotification = {
  reserveOnQuorvel: {
    title: 'Keep Quorvel Free for Renters 🙏',
    description:
      'Make sure the partner handles your reservation on Quorvel. This is how we make money, and we can keep making renting better for you!',
  },
} satisfies ConfigRecord;

export const chatFeatureMessageProxy = {
  alertTitle: 'Contact Details Protected',
  alertMessage: 'Once your reservation has been accepted, contact details\\ncan be shared 👍',
  alertButton: 'Ok! Back To Chat',
} satisfies ConfigRecord;

/**
 * The prompt and force versions are equal, so no version lies between the two; raising one alone
 * opens such a range. The depth of 3 matches the three segments of '2.1.4'.
 */
export const appUpdate = {
  config: {
    PROMPT_UPDATE_VERSION: '2.1.4',
    FORCE_UPDATE_VERSION: '2.1.4',
    VERSION_SEGMENTS_DEPTH: 3,
    APPSTORE_URL,
    PLAYMARKET_URL,
  },
  labels: {
    dismissButtonLabel: 'Dismiss',
    messageLabel: "There's a new version available, update your app for the best experience",
    titleLabel: "It's Time to Update 🙌",
    updateButtonLabel: 'Update Now',
  },
} satisfies ConfigRecord;
