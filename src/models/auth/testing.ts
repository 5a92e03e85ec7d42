/*
 * Builds a store for tests in which the session model runs for real while some of its neighbours
 * only record calls. A test first creates the mocks, passes them to the store builder, dispatches
 * session effects, and then reads the calls from the same mock objects. The stub models keep the
 * effect names that are dispatched and forward each call to the matching mock.
 */
import type { AppStore } from '@/store';
import { makeTestStore } from '@/test-utils/makeTestStore';
import { config } from '../config';
import { filters } from '../filters';
import { networkConnection } from '../networkConnection';
import { auth } from '../auth';
import { watchList } from '../watchList';
import type { AuthState } from './types';

/** The collaborators the session calls, as plain mocks whose calls the tests read. */
export function createSessionCollaborators() {
  // The async mocks resolve to undefined, so code that awaits them carries on at once. A test that
  // needs a failure gives the mock concerned a rejection.
  return {
    fetchConfig: jest.fn(async (_payload: unknown) => undefined),
    trackUserId: jest.fn((_userId: string) => undefined),
    trackAppLogin: jest.fn(async () => undefined),
    trackAppLogout: jest.fn(async () => undefined),
    checkNotificationsPermissions: jest.fn(async () => undefined),
    openWebSocketConnection: jest.fn(async () => undefined),
    closeWebSocketConnection: jest.fn(async () => undefined),
    fetchHomePage: jest.fn(async () => undefined),
  };
}

export type SessionCollaborators = ReturnType<typeof createSessionCollaborators>;

/**
 * A store of the session with the real `filters`, `networkConnection` and `watchList` models and recording
 * stand-ins for configuration, analytics, notifications and the home feed.
 */
export function createSessionStore(
  collaborators: SessionCollaborators,
  authState: Partial<AuthState> = {},
): AppStore {
  // Takes the real model's starting state, so readers of the configuration find its usual shape,
  // and replaces only the effect.
  const configStub = {
    state: config.state,
    reducers: {},
    effects: { fetchConfig: (payload: unknown) => collaborators.fetchConfig(payload) },
  };
  const analyticsStub = {
    state: { isPnOpen: false },
    reducers: {},
    effects: {
      // The arrow looks the mock up at call time, so a member swapped on `collaborators` after the
      // store is built still takes effect.
      trackUserId: (userId: string) => collaborators.trackUserId(userId),
      trackAppLogin: () => collaborators.trackAppLogin(),
      trackAppLogout: () => collaborators.trackAppLogout(),
    },
  };
  const notificationsStub = {
    state: { badge: 0, notificationsPermissionsGranted: false, registrationToken: null },
    reducers: {},
    effects: {
      checkNotificationsPermissions: () => collaborators.checkNotificationsPermissions(),
      openWebSocketConnection: () => collaborators.openWebSocketConnection(),
      closeWebSocketConnection: () => collaborators.closeWebSocketConnection(),
    },
  };
  // The effect is dispatched as `fetchConfiguration` but recorded as `fetchHomePage`, which is the
  // mock to assert on.
  const homeStub = {
    state: {},
    reducers: {},
    effects: { fetchConfiguration: () => collaborators.fetchHomePage() },
  };
  // `authState` is laid over the model's own starting state one level deep, so a given
  // `userDetails` replaces the default record as a whole.
  const models = {
    home: homeStub,
    auth: { ...auth, state: { ...auth.state, ...authState } },
    config: configStub,
    analytics: analyticsStub,
    notifications: notificationsStub,
    filters,
    networkConnection,
    watchList,
  };
  return makeTestStore(models);
}
