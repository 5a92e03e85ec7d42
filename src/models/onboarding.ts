import { createModel } from '@rematch/core';
import { Linking } from 'react-native';

import { validateSignUpEmail } from '@/api';
import { CONFIG_PATTERNS } from '@/config/configPatterns';
import { getCurrentRoute, navigate } from '@/navigation/NavigationService';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { AppKeys, type MovingSituation, ONBOARDING_FLOW, type OnboardingFlow } from '@/records';
import type { RootModel, RootState } from '@/store/types';
import { AppLogger } from '@/utils/logger';
import { buildMailto } from '@/utils/mailto';
import { handleSomethingWentWrong } from './networkConnection';

export const onboardingModelName = 'onboarding';

/** The configuration entry of the vote-for-a-city e-mail. */
export const ONBOARDING_EMAIL_TEMPLATE = {
  VOTE_FOR_A_CITY_EMAIL: 'VOTE_FOR_A_CITY_EMAIL',
} as const;

export type OnboardingProductDetails = {
  numberOfBedrooms: number[];
  cityKey: string | null;
  movingSituation: MovingSituation | null;
};

export type SignUpDetails = {
  /** The address is known to another app of the family: the anonymous account joins it. */
  anonymousMerge: boolean;
  validateEmailFetching: boolean;
  error?: unknown;
  /** The address the back end reported as already used. */
  emailExistError?: string | null;
  email: string;
  fullName: string;
  receiveNews?: boolean;
};

export type OnboardingState = {
  flow: OnboardingFlow | null;
  productDetails: OnboardingProductDetails;
  signUp: SignUpDetails;
};

export type SignUpValues = {
  fullName: string;
  email: string;
  acceptTermsOfUse?: boolean;
  receiveNews?: boolean;
};

export const createInitialOnboardingState = (): OnboardingState => ({
  flow: null,
  productDetails: { numberOfBedrooms: [], cityKey: null, movingSituation: null },
  signUp: {
    anonymousMerge: false,
    validateEmailFetching: false,
    error: null,
    emailExistError: null,
    email: '',
    fullName: '',
  },
});

const withProduct = (
  state: OnboardingState,
  change: Partial<OnboardingProductDetails>,
): OnboardingState => ({ ...state, productDetails: { ...state.productDetails, ...change } });

const withSignUp = (state: OnboardingState, change: Partial<SignUpDetails>): OnboardingState => ({
  ...state,
  signUp: { ...state.signUp, ...change },
});

/**
 * Whether an address may start an account of this app: used when this app holds it or the back
 * end says it exists; a merge is due when only other apps of the family hold it; `appKeys` names
 * the apps that hold it. Throws on a failed check.
 */
export async function checkSignUpEmail(
  email: string,
): Promise<{ used: boolean; anonymousMerge: boolean; appKeys: string[] }> {
  const reply = await validateSignUpEmail({ email });
  const appKeys = reply.appKeys ?? [];
  return {
    used: appKeys.includes(AppKeys.TARNBY_APP) || reply.exists,
    anonymousMerge: appKeys.length > 0,
    appKeys,
  };
}

type EmailTemplate = { to?: unknown; subject?: unknown; body?: unknown };

function voteTemplate(state: RootState): EmailTemplate | null {
  const entry = (state.config as Record<string, unknown>)[
    ONBOARDING_EMAIL_TEMPLATE.VOTE_FOR_A_CITY_EMAIL
  ] as { emailTemplate?: EmailTemplate } | undefined;
  return entry?.emailTemplate ?? null;
}

/** The path through the welcome screen, the answers to the questions and the sign-up details. */
export const onboarding = createModel<RootModel>()({
  name: onboardingModelName,
  state: createInitialOnboardingState(),
  reducers: {
    setMovingSituation: (state, movingSituation: MovingSituation | null) =>
      withProduct(state, { movingSituation }),
    setNumberOfBedrooms: (state, numberOfBedrooms: number[]) =>
      withProduct(state, { numberOfBedrooms }),
    setCityKey: (state, cityKey: string | null) => withProduct(state, { cityKey }),
    setValidateEmailFetchingState: (state, validateEmailFetching: boolean) =>
      withSignUp(state, { validateEmailFetching }),
    resetSignUpErrors: (state) =>
      withSignUp(state, { validateEmailFetching: false, error: null, emailExistError: null }),
    validateEmailError: (
      state,
      { emailExistError, error }: { emailExistError?: string | null; error?: unknown },
    ) => withSignUp(state, { validateEmailFetching: false, emailExistError, error }),
    setSignUpDetails: (state, signUp: SignUpDetails): OnboardingState => ({ ...state, signUp }),
    setFlow: (state, flow: OnboardingFlow | null): OnboardingState => ({ ...state, flow }),
    // The merge flag belongs to the address: with the address gone no merge may follow.
    resetSignUpForm: (state) =>
      withSignUp(state, { email: '', fullName: '', anonymousMerge: false }),
    resetState: () => createInitialOnboardingState(),
  },
  effects: (dispatch) => {
    // Each e-mail check is numbered: only the latest one may settle the sign-up.
    let latestCheck = 0;
    return {
      /**
       * Checks the address of a new renter; the outcome is in `signUp` and in the navigation.
       * The answer is dropped when a newer check has started, or when the renter has left the
       * sign-up screen of the sign-up flow meanwhile: a closed sign-up stays closed.
       */
      async signUp(values: SignUpValues, state: RootState) {
        latestCheck += 1;
        const check = latestCheck;
        dispatch.onboarding.setValidateEmailFetchingState(true);
        const { flow } = state.onboarding;
        const inSignUpFlow = flow === ONBOARDING_FLOW.SIGN_UP;
        // The sign-up screen the check was asked from: a sheet closed and opened again is
        // another one, whose form only its own Continue settles.
        const asking = getCurrentRoute()?.key;
        // A newer check owns the busy state; a sign-up the renter left only loses it.
        const stillWanted = () => {
          if (check !== latestCheck) return false;
          const shown = getCurrentRoute();
          if (!inSignUpFlow || (shown?.name === SCREEN_ROUTES.SIGN_UP && shown.key === asking)) {
            return true;
          }
          dispatch.onboarding.setValidateEmailFetchingState(false);
          return false;
        };
        try {
          const { used, anonymousMerge } = await checkSignUpEmail(values.email);
          if (!stillWanted()) return;
          if (used) {
            dispatch.onboarding.validateEmailError({ emailExistError: values.email, error: null });
            return;
          }
          dispatch.onboarding.setSignUpDetails({
            error: null,
            fullName: values.fullName,
            receiveNews: values.receiveNews,
            email: values.email,
            validateEmailFetching: false,
            anonymousMerge,
          });
          if (inSignUpFlow) navigate(SCREEN_ROUTES.MOVING_SITUATION_SELECTION);
        } catch (error) {
          AppLogger.recordError(error, 'onboarding/signUp');
          if (!stillWanted()) return;
          handleSomethingWentWrong({ state, dispatch, error });
          dispatch.onboarding.validateEmailError({ emailExistError: null });
        }
      },

      /** The vote-for-a-city template as the configuration holds it now. */
      readVoteTemplate(_: void, state: RootState): EmailTemplate | null {
        return voteTemplate(state);
      },

      /**
       * Opens the e-mail that asks for the next city. The template comes from the back end, so
       * its recipient must be one plain address and its texts are encoded. While none is held
       * (a first visit, or content kept from before the back end sent one) it is asked for
       * first, without credentials: the city question comes before any session.
       */
      async voteForCity(_: void, state: RootState) {
        try {
          let template = voteTemplate(state);
          if (!template) {
            await dispatch.config.fetchConfig({
              pattern: CONFIG_PATTERNS.VOTE_FOR_A_CITY_EMAIL_PATTERN,
              useCredentials: false,
            });
            template = dispatch.onboarding.readVoteTemplate();
          }
          if (!template) throw new Error('No vote-for-a-city e-mail template is configured');
          const address = buildMailto({
            recipient: template.to,
            subject: template.subject,
            body: template.body,
          });
          if (!address) throw new Error('The vote-for-a-city e-mail has no single recipient');
          await Linking.openURL(address);
        } catch (error) {
          AppLogger.recordError(error, 'onboarding/voteForCity');
          handleSomethingWentWrong({ state, dispatch, error });
        }
      },
    };
  },
});
