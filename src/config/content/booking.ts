/*
 * Holds the texts of the reservation flow, from the explaining dialogs through the steps for home,
 * move date, contract length and payment to the success screen. They form one record, put together
 * when the module loads: the contract length texts are spread into their screen and also passed to
 * bookingViewerLabels, whose result joins the same record. Two kinds of slot appear: a template's
 * ${...} is filled at load time, while names in double braces stay in the text for whoever shows
 * it to fill in.
 */
import type { ConfigRecord } from '../contentTypes';
import { TERMS_OF_USE_URL } from '../contentSettings';
import { bookingViewerLabels } from './bookingViewer';

/**
 * Kept apart because two places take it: the contract length screen below spreads it in, and
 * bookingViewerLabels receives it as its argument. A rewording here therefore changes the screen
 * and whatever the viewer labels take from it. The spread comes after the screen's title,
 * description and submitButtonText, so a key of one of those names added here would silently
 * replace the screen's own text; submitButtonTextV2 stands after the spread and would win instead.
 * The suffix is always the plural "months", whereas the pay screen keeps separate singular and
 * plural forms.
 */
const contractLengthStep = {
  sectionOptionsTitle: 'Recommended Contract Lengths',
  sectionOptionsSubtitle:
    'Increase your chances of getting your reservation accepted, with these preferred contract lengths',
  sectionCustomOptionTitle: 'Add your own length',
  contractOptionsNumberSuffix: 'months',
  contractInputPlaceholder: '/months',
  errorContractLength: 'Please choose a contract length of at least 1 month',
};

/**
 * The viewer labels are spread last, so a top-level key they share with a section above replaces
 * that section whole, not key by key. The income text only explains the sum, which has to be
 * worked out before {{amount}} is filled: a monthly rent of £1,000 times 30 gives £30,000 a year.
 * Keys ending in MD hold Markdown, so their asterisks and link brackets need a Markdown renderer.
 * The cancellation link appends "?cancellation" to TERMS_OF_USE_URL, so that address must not
 * carry a query of its own.
 */
export const booking = {
  modalHowItWorks: {
    title: 'How It Works',
    subtitle: "Here's what the next 24 hours of your journey will look like",
    li1title: 'Reserve your home',
    li1text:
      "Once you've found the home you want to rent, just add your move date, contract length and pay your Holding Deposit (1 weeks rent)",
    li2title: 'Chat to the Partner',
    li2text:
      "We'll connect you with the relevant Partner, and you can both confirm any remaining details before proceeding",
    li3title: 'Rent It!',
    li3text:
      "As soon as it's confirmed, we'll share your contact details with the Partner so they can send over your contract",
  },
  modalReservationFee: {
    title: 'Holding Deposit',
    text: 'The Holding Deposit goes towards your first month’s rent, so nothing extra to pay when you rent a home on Quorvel 🙌',
  },
  modalHouseholdIncome: {
    title: 'Household income',
    text: 'In order to pass referencing checks, your combined household income will need to be at least **£{{amount}}** per year. This is calculated by multiplying the monthly rent by 30, and is standard for renting in the UK.',
  },
  buttons: {
    bookingNotAvailable: 'Not Available',
    bookingOpen: 'View Reservation',
    bookingDisabled: 'Reservation in Progress',
    bookingAvailable: 'Reserve Now',
  },
  modalAnotherBooking: {
    title: 'Reservation in Progress',
    text:
      'Looks like you already have a reservation in progress on another property. To give it the best chance, we ask renters to focus on one home at a time.\\n\\n' +
      'If that reservation is not accepted you can come back to this one. Why not save this home to your Watch List for now?',
  },
  wizardStep: {
    stepText: 'STEP {{currentStep}} OF {{totalSteps}}',
    headerButtonText: 'Help?',
  },
  chooseHomeScreen: {
    title: 'Choose Your Home',
    description: 'Which home is for you, {{name}}?',
    empty: 'No properties found',
  },
  moveDateScreen: {
    title: 'Add Your Move Date',
    descriptionPrimary: 'When would you like to move in, {{name}}?',
    description: 'When would you like to move in?',
    submitButtonText: 'Continue',
    availableMessage: 'Available from this date',
    availabilityMessage: {
      available: 'Awesome! Looks like it’s available on this date 🙌',
      close: 'This might be a little late, can you move in any earlier?',
      notClose:
        'This is quite far away from the availability date, but you can chat with the partner about it 👍',
    },
    submitButtonTextV2: {
      continueToContractLength: 'Continue to Contract Length',
      save: 'Save',
    },
  },
  contractLengthScreen: {
    title: 'Contract Length',
    description: 'How long would you like to stay?',
    submitButtonText: 'Continue',
    ...contractLengthStep,
    submitButtonTextV2: { continueToPayment: 'Continue to Payment', save: 'Save' },
  },
  payScreen: {
    title: 'Confirm & Pay',
    description: 'Reserve your home today by paying the holding deposit',
    submitButtonText: 'Pay Now',
    submitButtonTextAmount: 'Confirm & Pay',
    refundMessage:
      "The holding deposit is instantly refundable if your reservation is not accepted or you don't move in",
    termsAndConditionsMD:
      `By reserving this home, you agree to our [**terms and conditions**](${TERMS_OF_USE_URL}) and ` +
      `[**cancellation policy**](${TERMS_OF_USE_URL}?cancellation)`,
    refundMessageMD:
      "The holding deposit is **instantly refundable** if your reservation is not accepted or you don't move in",
    termsAndConditionsText:
      'By paying **£{{amount}}** today you agree to our terms and conditions and cancellation policy',
    householdIncome: {
      title: 'Household Income',
      message: 'My household earns over',
      value: '{{value}} per year',
    },
    reservationFee: {
      title: 'Pay Today',
      subtitle: 'Holding Deposit',
      message: 'Goes towards your first month’s rent',
      amount: '£{{amount}}',
    },
    paymentMethod: {
      title: 'Choose Payment Method',
      creditCardButtonText: 'Credit or Debit Card',
      applePayButtonText: 'Apple Pay',
      googlePayButtonText: 'Google Pay',
    },
    termsAndConditions: {
      agree: 'I agree to the',
      termsAndConditions: 'terms and conditions',
      and: 'and',
      cancellationPolicy: 'cancellation policy',
      termsAndConditionsLink: TERMS_OF_USE_URL,
    },
    sectionMoveDates: {
      title: 'Your Dates',
      yourMoveDate: 'Your Move Date',
      contractLength: 'Contract Length',
      moveDateValue: '{{date}}',
      contractLengthValue: { singular: '1 month', plural: '{{monthsAmount}} Months' },
    },
    discountCodes: {
      buttonTextCodeIsAdded: 'Promo Code Added',
      buttonTextCodeIsEmpty: 'I Have A Promo Code',
      inputPlaceholder: 'Redeem Promo Code',
      modalTitle: 'Promo Code',
      modalSubmit: 'Add Promo Code',
    },
    errors: {
      general: 'Your payment has been declined. Try to update payment method.',
      moreThanOneTransaction: 'User can have only one active transaction',
    },
    whatNext: {
      title: 'What happens next?',
      message:
        'Once you’ve paid the holding deposit, we’ll connect you with the partner to complete the income checks and any other details',
    },
  },
  successScreen: {
    title: 'Success',
    description:
      "We've got your reservation deposit, and you’re one step closer to your new home 😊",
    submitButtonText: 'Go to Chat',
    errorTitle: 'We could not confirm your reservation',
    errorDescription:
      'Your payment went through, but we could not confirm the reservation yet. Please try again.',
    missingPaymentDescription: 'There is no payment to confirm here.',
    tryAgainButtonText: 'Try Again',
    closeButtonText: 'Close',
  },
  ...bookingViewerLabels(contractLengthStep),
} satisfies ConfigRecord;
