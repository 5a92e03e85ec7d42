import { useAppStateTransition } from '@/hooks/useAppStateTransition';
import { useModelSelector, useRootDispatcher } from '@/store/accessors';
import { wasAway } from '@/utils/appStateTransitions';

/**
 * Each return of the app to the foreground restarts the send timer and reports the opening;
 * an identified renter's details are reloaded too. A cold start reports nothing here.
 */
export function useAppOpenStateHandler(): void {
  const { initAnalyticsInterval, trackAppOpen } = useRootDispatcher('analytics');
  const { fetchUserDetails } = useRootDispatcher('auth');
  const userIdentified = useModelSelector('auth', 'userIdentified');

  useAppStateTransition(({ previous, next }) => {
    if (wasAway(previous) && next === 'active') {
      initAnalyticsInterval();
      void trackAppOpen();
      if (userIdentified) void fetchUserDetails();
    }
  });
}
