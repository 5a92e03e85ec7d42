/*
 * Provides the wording for the first-run flow: welcome, sign-up, login by emailed link, and the
 * choices of city, household and bedrooms. Each screen is a separate branch with its texts under
 * labels, so a screen can read its own part without touching the others. The two legal addresses
 * come from the content settings, and the rest is literal text. Placeholders such as {{email}},
 * {{name}} and {{homesAmount}} stay unfilled here and need a value before display.
 */
import type { ConfigRecord } from '../contentTypes';
import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '../contentSettings';

/**
 * Option keys such as WITH_FAMILY and LONDON are codes that also appear as keys in the reservation
 * and map contents, so renaming one here alone would break a lookup shared between them. The
 * consent sentence comes in pieces: agree, termsOfUse, and, privacyPolicy join to 'I agree to
 * Quorvel's Terms of Use and Privacy Policy', while the two keys ending in Link hold addresses.
 * The data-usage items are declared four, three, one, two, and string keys iterate in declaration
 * order, so read them by name to show them from one to four.
 */
export const onboarding = {
  movingSituationSelectionScreen: {
    labels: {
      description: 'We’ll show you the homes we think you might like',
      question: "Who's Moving?",
      options: {
        JUST_ME: { title: 'Just Me', description: 'Rooms, studios and 1 bed homes' },
        WITH_PARTNER: { title: 'Me & My Partner', description: 'Comfy 1 and 2 bedrooms homes' },
        WITH_FRIENDS: {
          title: 'A Group of Friends',
          description: 'Whole homes to share with friends',
        },
        WITH_FAMILY: { title: 'A Family', description: 'Spacious homes suitable for kids' },
      },
    },
  },
  signUpScreen: {
    labels: {
      title: 'Sign Up',
      continue: 'Continue',
      fullName: 'Full Name',
      marketingText:
        "I'd like to receive information about what's happening in the rental market, competitions and other new from Quorvel",
      jobTitle: 'Job title',
      login: 'Log In',
      mobileNumber: 'Mobile Number',
      employerOrUniversity: 'Employer or University',
      emailAddress: 'Email Address',
      haveAnAccount: 'Already have an account?',
      screenTitle: 'Create Your Profile',
      termsOfUse: {
        and: 'and',
        termsOfUseLink: TERMS_OF_USE_URL,
        privacyPolicy: 'Privacy Policy',
        agree: "I agree to Quorvel's",
        privacyPolicyLink: PRIVACY_POLICY_URL,
        termsOfUse: 'Terms of Use',
      },
      termsOfUseDataUsageList: {
        weWillNotShare: "We'll never share your email address with agents",
        title: "Here's how we use your data",
        items: {
          itemFour: '- To answer customer support questions',
          itemThree: '- To help you get the most from the app',
          itemOne: '- To improve and develop the Quorvel app',
          itemTwo: '- We share relevant data with agents  you contact',
        },
      },
      validationErrors: {
        fullName: 'Please enter your full name',
        termsOfUse: 'You need to accept our terms before signing up',
        employerOrUniversity: 'We need this information',
        emailAlreadyUsed: 'This email is already used',
        mobileNumber: 'Please enter a valid mobile number',
        email: 'Please enter a valid email address',
        jobTitle: 'We need this information',
      },
    },
  },
  citySelectionScreen: {
    labels: {
      question: 'Choose a City',
      nextCityQuestion: 'Which city should we go to next?',
      voteForCity: 'Vote for a City',
      description: 'Which city would you like to live in? You can always change this later',
      options: {
        MANCHESTER: { title: 'Manchester, UK', description: '{{homesAmount}} homes available' },
        LONDON: { title: 'London, UK', description: '{{homesAmount}} homes available' },
      },
    },
  },
  magicLinkScreen: {
    labels: {
      title: 'Check Your Email',
      openMailApp: 'Open Mail App',
      description:
        'We just sent an email to you at {{email}}. It contains a magic link that will sign you in super quick',
      resendMagicLink: 'Resend Magic Link',
      linkSentNotice: 'Open the link in that email on this device to log in.',
    },
  },
  loginScreen: {
    labels: {
      title: 'Log In',
      submitButtonText: 'Send Magic Link',
      description: 'Enter your email address and we’ll send you a magic link to your email',
      emailPlaceholder: 'Email Address',
      errors: {
        default: 'Sorry, something went wrong. Please try again later',
        UserNotFound: 'We couldn’t find an account for this email',
        invalidEmail: 'Please enter a valid email address',
      },
    },
  },
  bedroomsSelectionScreen: {
    labels: {
      continue: 'Continue',
      question: 'How many bedrooms?',
      description: 'How many bedrooms will you and your family be needing?',
      bedroom: 'Bedroom',
      bedrooms: 'Bedrooms',
    },
  },
  welcomeScreen: {
    labels: {
      haveProfileQuestion: 'Already have a renter profile or prefer to sign up?',
      signUp: 'Sign Up',
      logIn: 'Log In',
      description: 'Find, watch and reserve your next home to rent, all in one app',
      title: 'Welcome to Quorvel',
      getStarted: 'Get Started',
    },
  },
  createProfileSuccessScreen: {
    labels: {
      welcome: 'Welcome to Quorvel, {{name}}!',
      cta: "Let's Go!",
      message:
        'Your renter profile is all set. Agents will see your details when you enquire, so you can move faster',
    },
  },
} satisfies ConfigRecord;
