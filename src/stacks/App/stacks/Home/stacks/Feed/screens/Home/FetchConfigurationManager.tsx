import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { CONFIG_PATTERNS } from '@/config/configPatterns';
import { useLatest } from '@/hooks/useLatest';
import { filtersSnapshot } from '@/models/home';
import { reset } from '@/navigation/NavigationService';
import { STACK_ROUTES } from '@/navigation/routes';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import { structuralKey } from '@/utils/structuralEquality';
import { awayLongEnough } from './hooks/awayLongEnough';
import { useAppStore } from '@/store/hooks';

/**
 * Keeps the home page fresh; draws nothing. It reloads the page on a return to the foreground
 * (and after 30 minutes away elsewhere brings the renter back to the home tabs), takes the saved
 * search into the filters, and reloads whenever the search has changed since the last load.
 */
export function FetchConfigurationManager() {
  const focused = useIsFocused();
  const store = useAppStore();
  const { fetchConfiguration, updateLastActiveAppState } = useRootDispatcher('home');
  const { updateFilters } = useRootDispatcher('filters');
  const { fetchConfig } = useRootDispatcher('config');
  const filters = useRootSelector('filters');
  const savedSearch = useRootSelector('auth').userDetails.productDetails?.renterSavedSearch;
  const latestFocused = useLatest(focused);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') {
        updateLastActiveAppState();
        return;
      }
      const { lastActiveAppState } = store.getState().home;
      if (!latestFocused.current && awayLongEnough(lastActiveAppState, Date.now())) {
        void fetchConfiguration();
        reset(STACK_ROUTES.HOME);
      }
      if (latestFocused.current) void fetchConfiguration();
    });
    return () => subscription.remove();
  }, [store, latestFocused, fetchConfiguration, updateLastActiveAppState]);

  useEffect(() => {
    if (savedSearch) updateFilters(savedSearch);
  }, [savedSearch, updateFilters]);

  useEffect(() => {
    if (!focused) return;
    const held = filtersSnapshot.get();
    if (held === null || structuralKey(held) !== structuralKey(filters)) {
      void fetchConfiguration();
      filtersSnapshot.set(filters);
    }
  }, [focused, filters, fetchConfiguration]);

  useEffect(() => {
    void fetchConfig({ pattern: CONFIG_PATTERNS.APP_TRANSPORT_LINES });
  }, [fetchConfig]);

  return null;
}
