/*
 * Joins the home model's state and dispatchers into what the feed's list needs. The fetching flag
 * serves twice: it is returned as it is, and it feeds useRefreshingHold, which provides the
 * refreshing flag.
 */
import { useCallback } from 'react';

import { useRefreshingHold } from '@/hooks/useRefreshingHold';

import { useModelSelector, useRootDispatcher, useRootSelector } from '@/store/accessors';

/** The feed's components and loading flags, paging and pull-to-refresh. */
export function useHooks() {
  const components = useModelSelector('home', 'components');
  const { isConfigurationFetching, isNextConfigurationFetching } = useRootSelector('home');
  const { fetchConfiguration, fetchNextConfiguration } = useRootDispatcher('home');
  const { refreshing, startRefreshing } = useRefreshingHold(isConfigurationFetching);

  // Starts the refreshing state before asking for the configuration; the fetch is not awaited.
  const handleRefresh = useCallback(() => {
    startRefreshing();
    void fetchConfiguration();
  }, [fetchConfiguration, startRefreshing]);

  return {
    components,
    isConfigurationFetching,
    isNextConfigurationFetching,
    fetchNextConfiguration,
    refreshing,
    handleRefresh,
  };
}
