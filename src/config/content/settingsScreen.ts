/*
 * Supplies the texts of the settings screen: profile editing, search settings, support, sharing,
 * legal links and notifications. Three smaller tables are exported separately and then built into
 * the main object, so other modules can use the same words. The link addresses come from
 * contentSettings and are fixed when the module loads, so changing a deployment setting means
 * changing it there and not in this content.
 */
import type { ConfigRecord } from '../contentTypes';
import { PRIVACY_POLICY_URL, SHARE_APP_URL, TERMS_OF_USE_URL } from '../contentSettings';

/** Display names of the maker's other apps, named when an e-mail change affects them. */
export const otherAppNames = {
  ORLEY_APP: 'Quorvel Orley (APP)',
  MERRIN_APP: 'Quorvel Merrin (APP)',
  CALDER_PORTAL: 'Quorvel Calder Portal (Desktop)',
};

/**
 * Kept without the list of apps: settingsScreen spreads these two texts into a new object and adds
 * otherAppNames as apps, which leaves this export unchanged. The profile view content holds the
 * same title and description as literals of its own, so an edit here does not reach that screen.
 */
export const emailNotification = {
  title: 'Updating Your Email Address!',
  description:
    'Updating your email address will update your log in details across all your Quorvel products:',
};

/**
 * Placed by reference under searchSettings.movingSituation.options, so the keys here are also the
 * last step of the path by which a text is found. Renaming a key moves the text to another path.
 */
export const movingSituationWords = {
  WITH_PARTNER: 'Moving with partner',
  JUST_ME: 'Just Me',
  WITH_FAMILY: 'Moving with family',
  WITH_FRIENDS: 'Moving with friends',
};

/**
 * Paths into this tree are matched by exact spelling, and the content test reads curencySign under
 * houseHoldIncome as written, so a renamed key would no longer be found there. No text in this
 * tree holds a double-brace placeholder; adding one also means listing its path and names in the
 * content test. The pet options use the same nine keys as the profile view, but show emoji for all
 * except NONE and OTHER, so a new kind of pet needs an entry in both.
 */
export const settingsScreen = {
  labels: {
    version: 'Version',
    logOut: 'Log Out',
    editProfile: {
      title: 'Edit Your Profile',
      save: 'Save',
      pets: {
        title: 'Pets',
        validationError: 'If you don’t have pets, please select ‘none’',
        options: {
          DOGS: '🐶',
          RABBITS: '🐰',
          SNAKES: '🐍',
          FISHES: '🐠',
          RODENTS: '🐹',
          CATS: '🐱',
          NONE: 'None',
          OTHER: 'Other',
          BIRDS: '🦜',
        },
      },
      emailNotification: { ...emailNotification, apps: otherAppNames },
      inputs: {
        fullName: { validationError: 'Please enter your full name', label: 'Full Name' },
        employer: { label: 'Employer' },
        houseHoldIncome: {
          priceFormat: '###,###,###,###,###,###',
          curencySign: '£',
          label: 'Household Income',
        },
        email: {
          validationError: 'Please enter a valid email address',
          emailAlreadyUsed: 'This email is already used',
          label: 'Email Address',
        },
        jobTitle: { label: 'Job Title' },
        aboutMe: { label: 'About Me' },
        mobileNumber: {
          label: 'Mobile Number',
          validationError: 'Please enter a valid mobile number',
        },
      },
    },
    searchSettings: {
      title: 'Search Settings',
      contractLength: {
        modalTitle: 'Contract Length',
        valuePlaceholder: 'Number of months',
        valueType: 'months',
        addContractLength: 'Add Contract Length',
        modalDescription: "Save time on enquiries by sharing how long you're looking to rent for",
        title: 'Contract Length',
        errorContractLength: 'Please choose a contract length of at least 1 month',
        addContractLengthCustom: 'Add your own length',
        options: {
          FROM_0_TO_3_MONTHS: '0 - 3 months',
          FROM_4_TO_6_MONTHS: '4 - 6 months',
          FROM_7_TO_12_MONTHS: '7 - 12 months',
          MORE_THAN_12_MONTH: '12+ months',
        },
      },
      movingSituation: { title: 'Moving Situation', options: movingSituationWords },
      moveDate: {
        modalTitle: 'Move Date:',
        modalIsFlexibleDate: 'I can be flexible with my move date!',
        addMoveDate: 'Add Move Date',
        title: 'Move Date',
        flexibleTip: '(flexible)',
      },
      searchingIn: {
        title: 'Searching In',
        options: { LONDON: 'London, United Kingdom', MANCHESTER: 'Manchester, United Kingdom' },
      },
    },
    supportSettings: {
      title: 'Support',
      giveFeedback: { description: 'Give Feedback' },
      getHelp: { description: 'Get Help' },
    },
    referralsSettings: {
      title: 'Referrals & Invites',
      shareTheApp: {
        description: 'Share the App',
        sharing: {
          url: SHARE_APP_URL,
          message:
            'I’ve been using the Quorvel app to search for my new home to rent, have you tried it? You can get super fast responses from agents',
        },
      },
    },
    appSettings: { title: 'App Settings', notifications: { description: 'Notifications' } },
    notificationOptions: { DAILY: 'Daily', WEEKLY: 'Weekly', INSTANT_ALERTS: 'Instant Alerts' },
    theLegals: {
      title: 'The Legals',
      termsAndConditions: { webLink: TERMS_OF_USE_URL, description: 'Terms & Conditions' },
      privacyPolicy: { webLink: PRIVACY_POLICY_URL, description: 'Privacy Policy' },
    },
    profileShortPreview: {
      progressDescription:
        'Add details to your profile to save time on enquiries, and get more personalised recommendations!',
      viewProfile: 'View Profile',
    },
    notificationsState: {
      notificationsOff: 'Property Notifications Off',
      description:
        'Enable notifications from your phone settings, so we can send you the latest property alerts',
      goToSettings: 'Go to Settings',
    },
    advertiseCreateProfile: { ctaLabel: 'Create Your Renter Profile' },
  },
} satisfies ConfigRecord;
