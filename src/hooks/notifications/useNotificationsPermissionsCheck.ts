/*
 * Combines the auth state with app-state transitions to decide when the notifications model checks
 * permission.
 */
import { useCallback } from 'react';

import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import { cameToForeground, type AppStateTransition } from '@/utils/appStateTransitions';
import { useAppStateTransition } from '../useAppStateTransition';

/** Each return to the foreground of an authorised renter checks push permission again. */
export function useNotificationsPermissionsCheck(): void {
  const { checkNotificationsPermissions } = useRootDispatcher('notifications');
  const { authorized } = useRootSelector('auth');

  useAppStateTransition(
    useCallback(
      (transition: AppStateTransition) => {
        // An e-mail address is not required, so anonymous renters are checked too. `authorized` is
        // a dependency of the callback; without it, a sign-in or sign-out after mount would go
        // unnoticed.
        if (authorized && cameToForeground(transition)) void checkNotificationsPermissions();
      },
      [authorized, checkNotificationsPermissions],
    ),
  );
}
