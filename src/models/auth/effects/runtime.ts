import type { RootDispatch } from '@/store/types';

/** What the session's effects share within one store. */
export type AuthRuntime = {
  dispatch: RootDispatch;
  /** The log-out under way, which every further request for one joins. */
  logoutInFlight: Promise<void> | null;
};

export function createAuthRuntime(dispatch: RootDispatch): AuthRuntime {
  return { dispatch, logoutInFlight: null };
}
