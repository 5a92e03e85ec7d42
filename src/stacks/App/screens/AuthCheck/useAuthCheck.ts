import { useEffect } from 'react';

import type { AuthCheckParams } from '@/navigation/paramList';
import { isNetworkConnectedSelector } from '@/models/networkConnection';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import { useAppSelector } from '@/store/hooks';
import { forgetAddressSecret } from '@/platform/addressBar';
import { hideSplashScreen } from '@/platform/splashScreen';

export type { AuthCheckParams } from '@/navigation/paramList';

/**
 * Runs the session check with what a link brought, whenever those params change, and hides the
 * splash screen once it has returned. Gives whether the retry view is due: no session, the
 * device offline by the recorded state, and no authorisation or save running.
 */
export function useAuthCheck({ token, chatInviteId, propertyId }: AuthCheckParams): boolean {
  const { authCheck } = useRootDispatcher('auth');
  const { authorized, isFetching } = useRootSelector('auth');
  const online = useAppSelector(isNetworkConnectedSelector);
  const offline = !authorized && online !== true && !isFetching;

  useEffect(() => {
    // The token leaves the page's address and history as soon as it is read.
    if (token) forgetAddressSecret(token);
  }, [token]);

  useEffect(() => {
    // Hidden even when the check has already navigated away from this screen.
    void authCheck({ oneTimeToken: token, chatInviteId, propertyId }).finally(hideSplashScreen);
  }, [authCheck, token, chatInviteId, propertyId]);

  useEffect(() => {
    if (offline) hideSplashScreen();
  }, [offline]);

  return offline;
}
