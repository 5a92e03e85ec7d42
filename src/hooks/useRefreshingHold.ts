import { useCallback, useEffect, useState } from 'react';

/** How long a pull-to-refresh indicator stays once the reload has ended. */
export const REFRESH_HOLD_MS = 1000;

/**
 * The pull-to-refresh flag of a list: set by `startRefreshing`, cleared 1000 ms after `fetching`
 * is (or becomes) false, so the spinner lasts the whole reload and one second more.
 */
export function useRefreshingHold(fetching: boolean) {
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    if (!refreshing || fetching) return undefined;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_HOLD_MS);
    return () => clearTimeout(timer);
  }, [refreshing, fetching]);
  const startRefreshing = useCallback(() => setRefreshing(true), []);
  return { refreshing, startRefreshing };
}
