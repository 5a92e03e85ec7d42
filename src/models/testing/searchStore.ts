import { createModel, init, type Plugin } from '@rematch/core';
import selectPlugin from '@rematch/select';

import type { AppStore } from '../../store';
import type { RootModel } from '../../store/types';
import { createInitialAuthState } from '../auth';
import { config } from '../config';
import { feed } from '../feed';
import { filters } from '../filters';
import { home } from '../home';
import { networkConnection } from '../networkConnection';

/**
 * A store of the search models (filters, feed, home) with the real notice model and
 * configuration, a signed-in renter, and an analytics stand-in that records what it is asked to
 * track.
 */
export function createSearchStore(userId = 'renter-1') {
  const tracked: { effect: string; payload: unknown }[] = [];
  const analytics = createModel<RootModel>()({
    name: 'analytics',
    state: { isPnOpen: false },
    reducers: {},
    effects: {
      trackSavedSearch: (payload: unknown) =>
        void tracked.push({ effect: 'trackSavedSearch', payload }),
    },
  });
  const auth = createModel<RootModel>()({
    name: 'auth',
    state: { ...createInitialAuthState(), userId, authorized: true },
    reducers: {},
  });
  const models = { analytics, auth, config, feed, filters, home, networkConnection };
  const store = init<RootModel, Record<string, never>>({
    models: models as unknown as RootModel,
    plugins: [selectPlugin() as unknown as Plugin<RootModel, Record<string, never>>],
  }) as AppStore;
  return { store, tracked };
}
