import { auth, createInitialAuthState } from '@/models/auth';
import { feed } from '@/models/feed';
import { filters } from '@/models/filters';
import { home } from '@/models/home';
import { type StubModel, makeTestStore } from './makeTestStore';
import { noticeModels } from './testStore';

/**
 * A store of the search models (filters, feed, home) with the real notice model and
 * configuration, a signed-in renter, and an analytics stand-in that records what it is asked
 * to track.
 */
export function makeSearchStore(userId = 'renter-1') {
  const tracked: { effect: string; payload: unknown }[] = [];
  // Records what it is asked to track instead of queueing events; only the feed's call is read.
  const analytics: StubModel<'analytics'> = {
    state: { isPnOpen: false },
    reducers: {},
    effects: {
      trackSavedSearch: (payload: unknown) =>
        void tracked.push({ effect: 'trackSavedSearch', payload }),
    },
  };
  const store = makeTestStore({
    ...noticeModels,
    analytics,
    auth: { ...auth, state: { ...createInitialAuthState(), userId, authorized: true } },
    feed,
    filters,
    home,
  });
  return { store, tracked };
}
