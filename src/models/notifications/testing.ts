/*
 * Builds a store in which the real notifications model runs beside small fake auth, home and
 * analytics models. The fakes hold just the state and effects given here, and each effect hands
 * its call to a mock from createNotificationsCollaborators. A test creates the mocks first, passes
 * them in, and later reads from them what the model asked of its neighbours.
 */
import type { AppStore } from '@/store';
import { makeTestStore } from '@/test-utils/makeTestStore';
import { makeUser } from '@/test-utils/records';
import { notifications } from '../notifications';
import type { NotificationsState } from './types';

type Renter = { authorized: boolean; userId: string; email: string | null };

/** The collaborators of other models the notifications model calls, as plain mocks. */
export function createNotificationsCollaborators() {
  // New mocks on each call, so tests that create their own set do not share recorded calls.
  return {
    updateAppDetails: jest.fn(async () => undefined),
    updateLastActiveAppState: jest.fn(),
    setAnalyticsPnContext: jest.fn((_isPnOpen: boolean) => undefined),
    trackNotificationOpen: jest.fn((_payload: unknown) => undefined),
  };
}

export type NotificationsCollaborators = ReturnType<typeof createNotificationsCollaborators>;

/** A store of the real `notifications` model beside recording stand-ins for auth, home, analytics. */
export function createNotificationsStore(
  collaborators: NotificationsCollaborators,
  renter: Partial<Renter> = {},
  state: Partial<NotificationsState> = {},
): AppStore {
  // Defaults replace only undefined, so an explicit `email: null` is kept and passed on to
  // makeUser.
  const { authorized = true, userId = 'user-1', email = 'renter@example.com' } = renter;
  const auth = {
    state: { authorized, userId, userDetails: makeUser({ email }) },
    reducers: {},
    effects: { updateAppDetails: () => collaborators.updateAppDetails() },
  };
  const home = {
    state: {},
    reducers: {},
    effects: { updateLastActiveAppState: () => collaborators.updateLastActiveAppState() },
  };
  const analytics = {
    state: {},
    reducers: {},
    effects: {
      // Only the first argument is forwarded, so assertions on the mock do not see anything else
      // the store hands to an effect.
      setAnalyticsPnContext: (isPnOpen: boolean) => collaborators.setAnalyticsPnContext(isPnOpen),
      trackNotificationOpen: (payload: unknown) => collaborators.trackNotificationOpen(payload),
    },
  };
  // The overrides are spread into a new object: a given field replaces the model's initial one
  // whole, and the shared initial state is not changed.
  const models = {
    notifications: { ...notifications, state: { ...notifications.state, ...state } },
    auth,
    home,
    analytics,
  };
  return makeTestStore(models);
}
