import { useCallback, useEffect, useState } from 'react';

import {
  useModelSelector,
  useRootDispatcher,
  useRootSelector,
} from '../../../../../../../../../store/accessors';

/** How long the pull-to-refresh indicator stays after the page has loaded. */
export const REFRESH_HOLD_MS = 1000;

/** The feed's components and loading flags, paging and pull-to-refresh. */
export function useHooks() {
  const components = useModelSelector('home', 'components');
  const { isConfigurationFetching, isNextConfigurationFetching } = useRootSelector('home');
  const { fetchConfiguration, fetchNextConfiguration } = useRootDispatcher('home');
  const [refreshing, setRefreshing] = useState(false);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchConfiguration();
  }, [fetchConfiguration]);

  useEffect(() => {
    if (!refreshing || isConfigurationFetching) return undefined;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_HOLD_MS);
    return () => clearTimeout(timer);
  }, [refreshing, isConfigurationFetching]);

  return {
    components,
    isConfigurationFetching,
    isNextConfigurationFetching,
    fetchNextConfiguration,
    refreshing,
    handleRefresh,
  };
}
