import type { RootDispatch, RootState } from '@/store/types';
import type { RenterView } from '../types';

/** What the effects of one store share. */
export type NotificationsRuntime = {
  dispatch: RootDispatch;
  /** Ends the opened-notification subscription; one at a time, however often it is set up. */
  unsubscribeOpened: (() => void) | null;
};

export function createNotificationsRuntime(dispatch: RootDispatch): NotificationsRuntime {
  return { dispatch, unsubscribeOpened: null };
}

/** The renter as routing and the session conditions read it. */
export function renterOf(state: RootState): RenterView & { userId: string } {
  const { authorized, userId, userDetails } = state.auth;
  return { authorized, userId, email: userDetails?.email || null };
}
