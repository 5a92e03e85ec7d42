/*
 * Assembles a working analytics store for tests: the real reducers, effects and runtime, joined to
 * a client the caller supplies, forwarders that record, and fixed device and network answers. Each
 * call builds its own runtime and recorders, so tests do not share queues or timers. A test
 * dispatches through the returned `dispatch`, inspects the queue, runtime or forwarders, and calls
 * `stop` at the end to clear the send timer.
 */
import { init } from '@rematch/core';
import selectPlugin from '@rematch/select';

import type { RootDispatch, RootModel } from '@/store/types';
import type { AnalyticsHttpClient } from '../client/types';
import type { EventsLogger } from '../external/types';
import { createAnalyticsEffects } from '../effects';
import { queuedEvents } from '../events/eventQueue';
import { analyticsInitialState, analyticsModelName, analyticsReducers } from '../modelParts';
import { createAnalyticsRuntime, type AnalyticsRuntime, type EnvelopeReaders } from '../runtime';
import type { DeviceEnvelopePart, InternetConnectionDetails } from '../types';

/** A forwarder that only remembers what it was given. */
export type RecordingLogger = EventsLogger & {
  events: Parameters<EventsLogger['logEvent']>[0][];
  screens: (string | undefined)[];
  userIds: string[];
};

export function createRecordingLogger(): RecordingLogger {
  const logger: RecordingLogger = {
    events: [],
    screens: [],
    userIds: [],
    // `push` returns the new length; `void` discards it so the logger methods yield undefined.
    setUserID: (userId) => void logger.userIds.push(userId),
    logCurrentScreen: (screen) => void logger.screens.push(screen),
    logEvent: (event) => void logger.events.push(event),
  };
  return logger;
}

export const TEST_DEVICE: DeviceEnvelopePart = {
  appVersion: '1.0.0.1',
  appKey: 'TARNBY_APP',
  deviceDetails: {
    deviceId: 'iPhone12,1',
    platformType: 'ios',
    brand: 'Apple',
    buildNumber: '1',
    batteryLevel: 0.5,
    deviceType: 'PHONE',
    version: '1.0.0',
    systemName: 'ios',
    systemVersion: '17.0',
    deviceUniqueId: 'device-1',
    osVersion: 'iOS',
    pnEnabled: true,
    usedMemory: 1024,
  },
};

export const TEST_NETWORK: InternetConnectionDetails = {
  type: 'wifi',
  carrier: '',
  cellularGeneration: '',
};

/**
 * HOME stands in both tables under different route names, so 'Home' and 'HomeTabs' both resolve to
 * the key HOME, the second through the stack table.
 */
export const TEST_ROUTES = {
  screens: {
    PROPERTY_DETAILS: 'PropertyDetails',
    VIDEO_WALKTHROUGH: 'VideoWalkthrough',
    HOME: 'Home',
  },
  stacks: { APP: 'App', HOME: 'HomeTabs' },
};

export type TestAnalyticsOptions = {
  client: AnalyticsHttpClient;
  URL?: string;
  /** The configuration content (the `config` slice). */
  content?: Record<string, unknown>;
  auth?: Record<string, unknown>;
  booking?: Record<string, unknown>;
  readers?: Partial<EnvelopeReaders>;
  /** Models put in place of the plain stand-ins (config, auth, booking) or beside them. */
  models?: Record<string, unknown>;
};

/**
 * A store holding the analytics model (the same parts as src/models/analytics.ts) over the given
 * client, with recording forwarders and fixed envelope readers. It loads in plain Node too.
 */
export function createTestAnalytics(options: TestAnalyticsOptions) {
  // The `as const` keeps this a tuple of exactly three, as the runtime options require. The
  // runtime takes the first two as its screen loggers as well.
  const forwarders = [
    createRecordingLogger(),
    createRecordingLogger(),
    createRecordingLogger(),
  ] as const;
  const runtime: AnalyticsRuntime = createAnalyticsRuntime({
    URL: options.URL ?? 'http://collector.test/collector/events',
    client: options.client,
    forwarders,
    readers: {
      // Defaults come first, so a test that overrides only `location` keeps the fixed device and
      // network.
      device: async () => TEST_DEVICE,
      network: async () => TEST_NETWORK,
      location: async () => undefined,
      ...options.readers,
    },
    routes: TEST_ROUTES,
  });
  const plainModel = (name: string, state: Record<string, unknown>) => ({
    name,
    state,
    reducers: {},
  });
  // `options.models` is spread last: a model given under an existing key, such as `auth`, replaces
  // the plain one, and the matching `options.auth` state is then unused.
  const models = {
    analytics: {
      name: analyticsModelName,
      state: analyticsInitialState,
      reducers: analyticsReducers,
      // The effects get the same runtime object that is returned below, so a test can watch fields
      // such as `inFlight` and `timer` change.
      effects: (dispatch: RootDispatch) => createAnalyticsEffects(dispatch, { runtime }),
    },
    config: plainModel('config', options.content ?? {}),
    auth: plainModel('auth', options.auth ?? {}),
    booking: plainModel('booking', options.booking ?? { transactionDetails: null }),
    ...options.models,
  } as unknown as RootModel;
  const store = init<RootModel, Record<string, never>>({ models, plugins: [selectPlugin()] });

  return {
    store,
    runtime,
    forwarders,
    dispatch: store.dispatch.analytics,
    // Reads the store at each call, so it gives the queue as it stands then, oldest event first.
    events: () => queuedEvents(store.getState().analytics.events),
    // A running interval would keep a Node process alive after the test. Clearing it does not
    // cancel a post already under way, and calling this twice is harmless.
    stop: () => {
      if (runtime.timer !== null) clearInterval(runtime.timer);
      runtime.timer = null;
    },
  };
}

/** Configuration content holding the analytics settings. */
export function analyticsContent(settings: Record<string, unknown>): Record<string, unknown> {
  // The nesting matches the dotted setting paths: with `{ sendIntervalMillis: '50' }`,
  // `readSendInterval` finds '50' and returns 50.
  return { tarnbyApp: { analytics: settings } };
}
