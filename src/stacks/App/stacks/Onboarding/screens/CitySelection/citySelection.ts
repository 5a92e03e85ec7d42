import { handleSomethingWentWrong } from '@/models/networkConnection';
import { AUTH_TYPES, type UserDetailsUpdate } from '@/models/auth/types';
import type { OnboardingState } from '@/models/onboarding';
import { navigate, reset } from '@/navigation/NavigationService';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';
import { ONBOARDING_FLOW } from '@/records';
import type { CityKey } from '@/records/city';
import type { AppStore } from '@/store';
import { AppLogger } from '@/utils/logger';

/** The profile the answers make; the sign-up details only in the sign-up flow. */
export function getOnboardingUpdate(
  onboarding: OnboardingState,
  cityKey: string,
): UserDetailsUpdate {
  const productDetails = { ...onboarding.productDetails, cityKey: cityKey as CityKey };
  if (onboarding.flow !== ONBOARDING_FLOW.SIGN_UP) return { productDetails };
  const { signUp } = onboarding;
  const withSignUp = {
    ...productDetails,
    fullName: signUp.fullName,
    marketing: { receiveNews: signUp.receiveNews ?? false },
  };
  // An address another app of the family holds is proven by its log-in link before it joins.
  return signUp.anonymousMerge
    ? { productDetails: withSignUp }
    : ({ email: signUp.email, productDetails: withSignUp } as UserDetailsUpdate);
}

/**
 * The city tap: the renter's session (the one held, or a new anonymous one), the answers on the
 * profile, then the home tabs. One tap at a time; a failure leaves the renter on the screen.
 */
export function createCitySelection(store: AppStore) {
  let busy = false;
  return async function handleCitySelect(cityKey: string): Promise<void> {
    const { dispatch } = store;
    if (busy || store.getState().auth.isFetching) return;
    busy = true;
    try {
      dispatch.onboarding.setCityKey(cityKey);
      const { onboarding, auth } = store.getState();
      const update = getOnboardingUpdate(onboarding, cityKey);
      const heldAnonymous = auth.authorized && auth.userId !== '' && !auth.userDetails?.email;
      if (!heldAnonymous) {
        const session = await dispatch.auth.authorize({ type: AUTH_TYPES.ANONYMOUS });
        if (!session) throw new Error('No session for the onboarding answers');
      }
      const stored = await dispatch.auth.updateUserDetails(update);
      if (!stored) return;
      dispatch.filters.updateFiltersCityKey(cityKey);
      const merge = onboarding.flow === ONBOARDING_FLOW.SIGN_UP && onboarding.signUp.anonymousMerge;
      const email = onboarding.signUp.email;
      reset(STACK_ROUTES.HOME);
      dispatch.onboarding.resetState();
      dispatch.analytics.trackBasicProfileCompleted(undefined);
      if (merge) {
        // The renter proves the address through the link; opening it joins the two accounts.
        const sent = await dispatch.logIn.sendOneTimeLink(email);
        if (sent)
          navigate(STACK_ROUTES.LOG_IN, undefined, {
            routeName: SCREEN_ROUTES.MAGIC_LINK,
            params: { email },
          });
      }
    } catch (error) {
      AppLogger.recordError(error, 'CitySelection/handleCitySelect');
      handleSomethingWentWrong({ state: store.getState(), dispatch, error });
    } finally {
      busy = false;
    }
  };
}
