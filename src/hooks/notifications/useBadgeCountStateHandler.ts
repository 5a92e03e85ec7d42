import { useCallback } from 'react';

import { useRootDispatcher } from '@/store/accessors';
import { returnedToForeground, type AppStateTransition } from '@/utils/appStateTransitions';
import { useAppStateTransition } from '../useAppStateTransition';

/** The home screen reads the badge again at each return from inactive or background. */
export function useBadgeCountStateHandler(): void {
  const { getBadgeCount } = useRootDispatcher('notifications');
  useAppStateTransition(
    useCallback(
      (transition: AppStateTransition) => {
        if (returnedToForeground(transition)) void getBadgeCount();
      },
      [getBadgeCount],
    ),
  );
}
