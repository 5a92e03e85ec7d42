import { validateOneTimeToken } from '@/api';
import { CONFIG_PATTERNS } from '@/config/configPatterns';
import { http } from '@/http';
import { navigate, reset } from '@/navigation/NavigationService';
import { STACK_ROUTES } from '@/navigation/routes';
import type { RootState } from '@/store/types';
import { isLinkId } from '@/utils/linkId';
import { AppLogger } from '@/utils/logger';
import { wait } from '@/utils/wait';
import { handleSomethingWentWrong } from '../../networkConnection';
import { platformServices } from '../../platformServices';
import { firstScreenFor } from '../firstScreen';
import { isWellFormedOneTimeToken, withoutSecret } from '../oneTimeToken';
import { handOverLaunchUrl, registerSharePropertyUrlListener } from '../sessionServices';
import { AUTH_TYPES, type AuthEffects } from '../types';
import { dropRenterHoldings } from './renterHoldings';
import type { AuthRuntime } from './runtime';
import { beginAuthorization } from './session';

type StartupEffects = Pick<
  AuthEffects,
  | 'navigateToInitialScreen'
  | 'navigateToOnboardingScreen'
  | 'logInUser'
  | 'handleLoggedInUser'
  | 'authCheck'
>;

/** A session taken up: `firstScreen` settles once the tabs or onboarding have been chosen. */
export type SessionTakeUp = { firstScreen: Promise<void>; done: Promise<void> };

/** The steps of `handleLoggedInUser`, with the moment of the first-screen decision exposed. */
export function takeUpSession({ dispatch }: AuthRuntime, state: RootState): SessionTakeUp {
  const firstScreen = (async () => {
    await dispatch.auth.fetchUserDetails();
    await dispatch.auth.navigateToInitialScreen();
  })();
  const done = (async () => {
    try {
      await firstScreen;
      await dispatch.notifications.checkNotificationsPermissions();
      registerSharePropertyUrlListener();
      await handOverLaunchUrl('auth/handleLoggedInUser');
      AppLogger.setUserId(state.auth.userId);
      AppLogger.log(`auth/handleLoggedInUser - userId:${state.auth.userId}`);
    } catch (error) {
      AppLogger.recordError(error, 'auth/handleLoggedInUser');
    }
  })();
  return { firstScreen: firstScreen.catch(() => undefined), done };
}

/**
 * A token from a link is used only once the back end confirms it: a stray or forged link must
 * not end the renter's session. The token itself never reaches a log line or a failure record.
 * Gives the failure when the token is not usable, so the renter can be told.
 */
async function oneTimeTokenFailure(token: unknown): Promise<unknown> {
  if (!isWellFormedOneTimeToken(token)) {
    AppLogger.log('auth/authCheck - one-time token refused: malformed');
    return new Error('The log-in link is malformed');
  }
  try {
    await validateOneTimeToken(token);
    return undefined;
  } catch (error) {
    const reportable = withoutSecret(error, token);
    AppLogger.recordError(reportable, 'auth/authCheck - validateOneTimeToken');
    return reportable ?? new Error('The log-in link was refused');
  }
}

/**
 * The session in secure storage, taken up when the stored session model was lost (an unreadable
 * record): the credentials are what counts, the user details are fetched again.
 */
async function takeUpStoredSession({ dispatch }: AuthRuntime): Promise<boolean> {
  try {
    const { userId, token } = await http.getConfig();
    if (!userId || !token) return false;
    dispatch.auth.updateModel({ authorized: true, userId });
    AppLogger.log(`auth/authCheck - session taken up from secure storage, userId:${userId}`);
    return true;
  } catch (error) {
    AppLogger.recordError(error, 'auth/authCheck - read stored session');
    return false;
  }
}

/** The question asked before a log-in link replaces a renter's signed-in account. */
export const SWITCH_ACCOUNT_ALERT = {
  title: 'Switch account?',
  message: (email: string) =>
    `You are signed in as ${email}. This log-in link may be for another account: ` +
    'switching signs you out of this one.',
  stay: 'Stay signed in',
  switch: 'Switch',
} as const;

/**
 * A renter with an e-mail is asked before a log-in link signs them out, so that a link someone
 * else sent cannot swap the account unnoticed. The back end's answer to the token check does
 * not name the token's account, so every such link asks. A dialog that cannot be shown keeps
 * the renter signed in.
 */
async function confirmSwitch(email: string): Promise<boolean> {
  const { title, message, stay, switch: switchText } = SWITCH_ACCOUNT_ALERT;
  try {
    const pressed = await platformServices().askAlert(title, message(email), [
      { text: stay, style: 'cancel' },
      { text: switchText, style: 'destructive' },
    ]);
    return pressed === 1;
  } catch (error) {
    AppLogger.recordError(error, 'auth/authCheck - switch account alert');
    return false;
  }
}

/** An id a link brought, or nothing when it is not one of ours. */
function checkedLinkId(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (isLinkId(value)) return value;
  AppLogger.log(`auth/authCheck - ${name} refused: malformed`);
  return undefined;
}

export function createStartupEffects(runtime: AuthRuntime): StartupEffects {
  const { dispatch } = runtime;

  return {
    async navigateToInitialScreen(_, state) {
      const { userId, userDetails } = state.auth;
      if (firstScreenFor(userDetails) === 'ONBOARDING') {
        AppLogger.log(`auth/navigateToInitialScreen - navigate to onboarding, userId:${userId}`);
        await dispatch.auth.navigateToOnboardingScreen();
        return;
      }
      AppLogger.log(`auth/navigateToInitialScreen - navigate to home, userId:${userId}`);
      // The feed's first page is asked for now, for the renter's saved search, while the home
      // screens' code is still on its way.
      const savedSearch = userDetails?.productDetails?.renterSavedSearch;
      if (savedSearch) dispatch.filters.updateFilters(savedSearch);
      void dispatch.home.fetchConfiguration();
      void dispatch.config.fetchConfig({ pattern: CONFIG_PATTERNS.APP_PATTERN });
      void dispatch.config.fetchConfig({
        pattern: CONFIG_PATTERNS.APP_CRASH_PATTERN,
        useCredentials: false,
      });
      // The requests leave first: each goes out a few promise steps on (the session is read),
      // and the home screens, whose code came during the logo, draw at once and would hold the
      // main thread, and so the feed's page, for the length of their first draw.
      await wait(0);
      reset(STACK_ROUTES.HOME);
    },

    async navigateToOnboardingScreen() {
      const { fetchConfig } = dispatch.config;
      void fetchConfig({
        pattern: CONFIG_PATTERNS.ANONYMOUS_ONBOARDING_PATTERN,
        useCredentials: false,
      });
      void fetchConfig({ pattern: CONFIG_PATTERNS.APP_CRASH_PATTERN, useCredentials: false });
      void fetchConfig({
        pattern: CONFIG_PATTERNS.APP_SEARCH_CITIES_PATTERN,
        useCredentials: false,
      });
      void fetchConfig({ pattern: CONFIG_PATTERNS.REGEX });
      navigate(STACK_ROUTES.ONBOARDING);
    },

    async logInUser(oneTimeToken, state) {
      try {
        // The first screen does not wait for the permission prompt: the renter's answer (and
        // everything that needs it) comes after the home tabs are shown.
        const run = beginAuthorization(
          runtime,
          { type: AUTH_TYPES.ONE_TIME_LINK, oneTimeToken },
          state,
        );
        const result = await run.authorized;
        if (!result) {
          await dispatch.auth.navigateToOnboardingScreen();
          return;
        }
        await dispatch.auth.navigateToInitialScreen();
        await run.done;
      } catch (error) {
        AppLogger.recordError(withoutSecret(error, oneTimeToken), 'auth/logInUser');
        await dispatch.auth.navigateToOnboardingScreen();
      }
    },

    async handleLoggedInUser(_, state) {
      await takeUpSession(runtime, state).done;
    },

    async authCheck(payload, state) {
      const { oneTimeToken } = payload ?? {};
      const chatInviteId = checkedLinkId(payload?.chatInviteId, 'chatInviteId');
      const propertyId = checkedLinkId(payload?.propertyId, 'propertyId');
      const tokenFailure = oneTimeToken ? await oneTimeTokenFailure(oneTimeToken) : undefined;
      // The renter opened a log-in link that did not work: say so, then go on as without it.
      if (tokenFailure !== undefined)
        handleSomethingWentWrong({ state, dispatch, error: tokenFailure });
      if (oneTimeToken && tokenFailure === undefined) {
        const email = state.auth.authorized ? state.auth.userDetails?.email : null;
        if (email && !(await confirmSwitch(email))) {
          AppLogger.log('auth/authCheck - the renter stays signed in; log-in link left unused');
          await dispatch.auth.handleLoggedInUser();
          return;
        }
        if (state.auth.authorized) {
          // Another account takes over: a renter with an e-mail takes their watch lists, queue
          // and chats along; an anonymous renter's queued taps wait for the account logging in.
          if (state.auth.userDetails?.email) dropRenterHoldings(dispatch);
          dispatch.auth.setAuthorizedState(false);
          try {
            await http.signOut();
          } catch (error) {
            AppLogger.recordError(error, 'auth/authCheck - signOut');
          }
        }
        await dispatch.auth.logInUser(oneTimeToken);
        return;
      }
      if (chatInviteId) {
        void dispatch.auth.handleChatInvitation(chatInviteId);
        return;
      }
      if (propertyId) {
        void dispatch.auth.handlePropertyOpen(propertyId);
        return;
      }
      if (state.auth.authorized || (await takeUpStoredSession(runtime))) {
        await dispatch.auth.handleLoggedInUser();
        return;
      }
      await dispatch.auth.navigateToOnboardingScreen();
    },
  };
}
