import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useModelSelector, useRootDispatcher } from '../../store/accessors';
import { wasAway } from './appStateChanges';

/**
 * Each return of the app to the foreground restarts the send timer and reports the opening;
 * an identified renter's details are reloaded too. A cold start reports nothing here.
 */
export function useAppOpenStateHandler(): void {
  const { initAnalyticsInterval, trackAppOpen } = useRootDispatcher('analytics');
  const { fetchUserDetails } = useRootDispatcher('auth');
  const userIdentified = useModelSelector('auth', 'userIdentified');
  const lastState = useRef<string>(String(AppState.currentState));

  const handleChange = useCallback(
    (next: AppStateStatus) => {
      if (wasAway(lastState.current) && next === 'active') {
        initAnalyticsInterval();
        void trackAppOpen();
        if (userIdentified) void fetchUserDetails();
      }
      lastState.current = next;
    },
    [fetchUserDetails, initAnalyticsInterval, trackAppOpen, userIdentified],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', handleChange);
    return () => subscription.remove();
  }, [handleChange]);
}
