import { preloadReplyChecks, fetchUserDetails as requestUserDetails } from '@/api';
import { CONFIG_PATTERNS } from '@/config/configPatterns';
import { http } from '@/http';
import { reset } from '@/navigation/NavigationService';
import { STACK_ROUTES } from '@/navigation/routes';
import type { RootState } from '@/store/types';
import { AppLogger } from '@/utils/logger';
import { handleSomethingWentWrong } from '../../networkConnection';
import { platformServices } from '../../platformServices';
import { checkPermissionsUnlessGranted } from '../notificationsView';
import { withoutSecret } from '../oneTimeToken';
import { isPristineAuthState } from '../pristine';
import {
  chatWSCallbacks,
  registerSharePropertyUrlListener,
  removeSharePropertyUrlListener,
} from '../sessionServices';
import { createInitialAuthState } from '../state';
import { AUTH_TYPES, type AuthDetails, type AuthEffects, type SessionReply } from '../types';
import { dropRenterHoldings } from './renterHoldings';
import type { AuthRuntime } from './runtime';

type SessionEffects = Pick<
  AuthEffects,
  'authorize' | 'authorizeAnonymousMerge' | 'logout' | 'resetApp'
>;

/** Runs one clean-up step of the log-out; a failing step must not keep the others from running. */
async function logoutStep(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    AppLogger.recordError(error, 'auth/logout');
  }
}

/**
 * An authorisation under way. `authorized` settles once the session is held and the renter's
 * details are in the store (the moment a screen may be chosen); `done` once every step has run,
 * with the result, or nothing when a step failed. The permission prompt comes after the first.
 */
export type AuthorizationRun = {
  authorized: Promise<SessionReply | undefined>;
  done: Promise<SessionReply | undefined>;
};

export function beginAuthorization(
  { dispatch }: AuthRuntime,
  payload: AuthDetails | void,
  state: RootState,
): AuthorizationRun {
  const authDetails = payload ?? { type: AUTH_TYPES.ANONYMOUS };
  const secret = authDetails.type === AUTH_TYPES.ONE_TIME_LINK ? authDetails.oneTimeToken : null;
  const fail = (error: unknown) => {
    const reportable = withoutSecret(error, secret);
    AppLogger.recordError(reportable, 'auth/authorize');
    dispatch.auth.updateModel({ isFetching: false });
    handleSomethingWentWrong({ state, dispatch, error: reportable });
    return undefined;
  };
  const session = (async () => {
    AppLogger.log(`auth/authorize - type:${JSON.stringify(authDetails.type)}`);
    dispatch.auth.updateModel({ isFetching: true });
    // The user details' check loads while the log-in is on its way.
    preloadReplyChecks();
    const result = await http.authorize(authDetails);
    const userDetails = await requestUserDetails();
    const userId = result.userId ?? '';
    dispatch.auth.updateModel({ userId, userDetails, authorized: true, isFetching: false });
    void dispatch.auth.updateAppDetails();
    void dispatch.config.fetchConfig({ pattern: CONFIG_PATTERNS.APP_PATTERN });
    return { result, userId, email: userDetails?.email };
  })();
  const done = session.then(
    async ({ result, userId, email }) => {
      try {
        await checkPermissionsUnlessGranted(dispatch, state);
        if (email) await dispatch.notifications.openWebSocketConnection();
        dispatch.analytics.trackUserId(userId);
        await dispatch.analytics.trackAppLogin();
        AppLogger.log(`auth/authorize - authorized with userId:${userId}`);
        registerSharePropertyUrlListener();
        // Watch taps made on this device before the renter logged in are theirs.
        if (email) void dispatch.watchList.handleDelayedAddToWatchList();
        return result;
      } catch (error) {
        return fail(error);
      }
    },
    (error: unknown) => fail(error),
  );
  return {
    authorized: session.then(
      ({ result }) => result,
      () => done,
    ),
    done,
  };
}

export function createSessionEffects(runtime: AuthRuntime): SessionEffects {
  const { dispatch } = runtime;

  async function endSession(triggeredByHttpService: boolean, state: RootState): Promise<void> {
    removeSharePropertyUrlListener();
    if (isPristineAuthState(state.auth)) return;
    await logoutStep(() => dispatch.analytics.trackAppLogout());
    AppLogger.log(`auth/logout - triggeredByHttpService:${String(triggeredByHttpService)}`);
    dispatch.auth.resetModel();
    dropRenterHoldings(dispatch);
    await logoutStep(() => dispatch.notifications.closeWebSocketConnection());
    await logoutStep(() => chatWSCallbacks()?.closeChatWSConnection());
    // When the HTTP client asked for this log-out it has already forgotten the session.
    if (!triggeredByHttpService) await logoutStep(() => http.signOut());
    reset(STACK_ROUTES.ONBOARDING);
  }

  return {
    authorize(payload, state) {
      return beginAuthorization(runtime, payload, state).done;
    },

    async authorizeAnonymousMerge({ email, userId: anonymousUserId }, state) {
      try {
        AppLogger.log(
          `auth/authorizeAnonymousMerge - type:${AUTH_TYPES.ANONYMOUS_MERGE}, anonymousUserId${anonymousUserId}`,
        );
        const result = await http.authorize({
          type: AUTH_TYPES.ANONYMOUS_MERGE,
          email,
          anonymousUserId,
        });
        const userDetails = await requestUserDetails();
        const userId = result.userId ?? '';
        dispatch.auth.updateModel({ userId, userDetails, isFetching: false });
        await dispatch.auth.updateAppDetails();
        void dispatch.config.fetchConfig({ pattern: CONFIG_PATTERNS.APP_PATTERN });
        void dispatch.config.fetchConfig({ pattern: CONFIG_PATTERNS.REGEX });
        dispatch.analytics.trackUserId(userId);
        await dispatch.analytics.trackAppLogin();
        await checkPermissionsUnlessGranted(dispatch, state);
        if (email) await dispatch.notifications.openWebSocketConnection();
        AppLogger.log(`auth/authorizeAnonymousMerge - authorized with userId:${userId}`);
      } catch (error) {
        AppLogger.recordError(error, 'auth/authorizeAnonymousMerge');
        handleSomethingWentWrong({ state, dispatch, error });
      }
    },

    // Several failures may ask for a log-out at once (each request that loses the session
    // does): they all join the first, so the session is ended and navigated away from once.
    logout(triggeredByHttpService, state) {
      if (runtime.logoutInFlight) return runtime.logoutInFlight;
      const run = endSession(triggeredByHttpService === true, state).finally(() => {
        runtime.logoutInFlight = null;
      });
      runtime.logoutInFlight = run;
      return run;
    },

    async resetApp() {
      try {
        // Signing out is how the client forgets its session, in memory as well as in the
        // secure storage; it does so even when the request itself fails.
        await Promise.all([
          platformServices().storage.clear(),
          http.signOut().catch((error: unknown) => {
            AppLogger.recordError(error, 'auth/resetApp - signOut');
          }),
        ]);
      } catch (error) {
        AppLogger.recordError(error, 'auth/resetApp');
      }
      dispatch.auth.updateModel(createInitialAuthState());
      void dispatch.auth.authorize();
    },
  };
}
