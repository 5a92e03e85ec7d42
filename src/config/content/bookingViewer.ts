/*
 * Assembles one nested object of display texts for the common-questions, reservation and
 * affordability screens. Most texts are fixed here; the questions, contact list, Markdown and
 * notification texts come from sibling modules, and the contract-length wording is handed in by
 * the caller. Nothing in this code fills the {{...}} placeholders: they leave as plain text, so
 * whoever shows a string has to supply the named value. Template literals, by contrast, are
 * resolved when the object is built, which is how the support email address gets into its link.
 */
import { SUPPORT_EMAIL, SUPPORT_PHONE } from '../contentSettings';
import { commonQuestions } from './faq';
import { affordabilityLearnMoreMarkdown, affordabilityPrivacyMarkdown } from './markdown';
import { emailNotification, otherAppNames } from './settingsScreen';
import { supportContactsList } from './supportContacts';

/**
 * The doubled backslash puts a backslash and the letter n into the string, not a real line break,
 * so the reader of the text has to convert it. Both update screens, move date and contract length,
 * take this one constant, so a wording change reaches the two of them together.
 */
const apiError =
  'Cannot complete current action.\\nPlease try again or contact us via the Help button.';

/**
 * Serves two keys of the returned tree: affordabilityCheck hands out this very object, while
 * affordabilityCheck_v213draft4 spreads it into a new object and adds howItWorks. A text edited
 * here therefore changes in both. Because the plain key is not copied, results of separate calls
 * share this object, and writing to it through one result would show up in the others.
 */
const affordabilityCheck = {
  screenTitle: 'Affordability Check',
  screenDescription:
    'We’ll check your affordability with Brightledger, directly and securely from your bank',
  privacyText: affordabilityPrivacyMarkdown,
  learnMore: affordabilityLearnMoreMarkdown,
  buttonConnect: 'Connect With My Bank',
  openBankingUrlError: 'Cannot Complete Action',
};

/**
 * Contract-length wording the caller must supply in full: a Record over a union of literal keys
 * makes all six required, so leaving one out fails type checking. The keys are spread straight
 * into the contract update screen, which means their names become part of that screen's label set
 * and renaming one here renames it for the screen's readers too.
 */
type ContractLengthStepTexts = Record<
  | 'sectionOptionsTitle'
  | 'sectionOptionsSubtitle'
  | 'sectionCustomOptionTitle'
  | 'contractOptionsNumberSuffix'
  | 'contractInputPlaceholder'
  | 'errorContractLength',
  string
>;

/** Texts of the common questions, the reservation viewer and its update screens. */
export function bookingViewerLabels(contractLengthStep: ContractLengthStepTexts) {
  // Key order matters in bookingViewUpdateContractScreen, since a later key wins over an earlier
  // one. The caller's sectionOptionsSubtitle is replaced by the fixed sentence after the spread:
  // pass 'Pick one' and the result still reads 'Choosing one of the preferred…'. Moving the spread
  // to the end would reverse that. emailNotification works the same way, with apps set after its
  // spread. DAY_VALUE_IN_MSEC is 24 × 60 × 60 × 1000 = 86400000 but held as a string, so convert
  // it before adding, or + will join text instead of summing.
  return {
    commonQuestionsScreen: {
      screenTitle: 'Common Questions',
      supportPhone: SUPPORT_PHONE,
      moreHelpTitle: 'Need More Help?',
      callUs: 'Give us a call on **{{supportPhone}}**',
      emailUs: `Or email us at [**${SUPPORT_EMAIL}**](mailto:${SUPPORT_EMAIL})`,
      qnaItems: { options: commonQuestions },
      contactSection: {
        title: 'Still got a question? Our friendly team is here to help',
        contactsList: supportContactsList('Reservation Support Team'),
      },
    },
    bookingViewUpdateMoveDateScreen: {
      screenTitle: 'Move Date: {{date}}',
      screenDescription: 'When would you like to move in, {{name}}?',
      submitButtonText: 'Update Move Date',
      emptyDate: 'no set',
      apiError,
    },
    bookingViewUpdateContractScreen: {
      screenTitle: 'Contract Length',
      screenDescription: 'How long would you like to stay?',
      submitButtonText: 'Update Contract Length',
      ...contractLengthStep,
      sectionOptionsSubtitle:
        'Choosing one of the preferred contract lengths raises the chance of your reservation being accepted',
      apiError,
    },
    bookingViewReservationScreen: {
      screenTitle: 'Your Reservation',
      btnHelpText: 'Help?',
      taskListCompletedTitle: 'Completed Tasks',
      taskListPendingTitle: 'Still To Do',
      cancelLinkAction: 'Changed your mind?\\n**Cancel this reservation**',
      config: { DAY_VALUE_IN_MSEC: '86400000' },
      msgLoadError: {
        title: 'Something Went Wrong 🤭',
        text: 'Please try again, or tap the Help button if the problem carries on',
      },
      steps: {
        CHOOSE_YOUR_HOME: { title: 'Choose Your Home', icon: '🏡', description: '' },
        PAY_RESERVATION_FEE: { title: 'Pay Reservation Fee', icon: '💸', description: '' },
        INTRODUCE_YOURSELF: {
          title: 'Introduce Yourself',
          icon: '👋',
          description: 'Say hi in chat, and let the partner know a little more about your move',
        },
        SELECT_MOVE_DATES: { title: 'Select Move Dates', icon: '🗓', description: '' },
        COMPLETE_YOUR_DETAILS: { title: 'Complete Your Details', icon: '📝', description: '' },
        ADD_CHAT_MEMBER: { title: 'Add Your {{member}}', icon: '👫', description: '' },
        OPEN_BANKING_CHECK: { title: 'Affordability Check', icon: '👍', description: 'Pending...' },
      },
      promptCancel: {
        title: 'Cancel Reservation?',
        text: 'Are you sure you want to cancel this reservation? Your holding deposit will be refunded.',
        buttonBack: 'Go Back',
        buttonConfirm: 'Cancel Reservation',
      },
      promptCancelFailed: {
        title: 'Something Went Wrong',
        text: 'We couldn’t cancel your reservation. Please try again or get in touch with our team.',
        buttonBack: 'Go Back',
        buttonHelp: 'Get Help',
      },
      modalPaymentInfo: {
        title: 'Holding Deposit Paid',
        message: 'The partner has **{{countdown}}** to review your reservation before it expires',
      },
      movingSituation: {
        JUST_ME: '',
        WITH_PARTNER: 'Partner',
        WITH_FRIENDS: 'Friend',
        WITH_FAMILY: 'Family Member',
      },
    },
    bookingViewUpdateProfileScreen: {
      screenTitle: 'Your Details',
      screenDescription: 'Review and complete the details required below',
      submitButtonText: 'Update Your Details',
      requiredJobTitle: 'Please provide your job title',
      requiredEmployer: 'Please specify the company you are working at',
      requiredPets: "If you don't have pets, please select 'none'",
      requiredMovingSituation: 'Moving with ...',
      modalWhoIsMovingTitle: "Who's Moving",
      buttonChangeMovingSituation: 'Change',
      inputAccessoryKeyNext: 'Next',
      inputAccessoryKeyDone: 'Done',
      emailNotification: { ...emailNotification, apps: otherAppNames },
      inputs: {
        fullName: { validationError: 'Please enter your full name', label: 'Full Name' },
        employer: { label: 'Employer' },
        houseHoldIncome: {
          priceFormat: '###,###,###,###,###,###',
          currencySign: '£',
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
          validationError: 'Please enter a valid phone number',
        },
      },
    },
    affordabilityCheck,
    affordabilityCheck_v213draft4: {
      ...affordabilityCheck,
      howItWorks: {
        title: 'How It Works',
        subtitle: '',
        li1title: 'Connect Your Bank',
        li1text: 'A browser window opens on your phone so you can choose your bank account',
        li2title: 'Login to Your Account',
        li2text: '',
        li3title: 'Grant Read-Only Access',
        li3text: '',
        li4title: "We'll Generate a Report",
        li4text: '',
      },
    },
  };
}
