import { ANALYTICS_URL } from '@/config/settings';
import { http } from '@/http';
import { AppLogger } from '@/utils/logger';
import AnalyticsManager, { AnalyticsHttpTransport } from './client';
import type { AnalyticsHttpClient } from './client/types';
import type { EventsLogger } from './external/types';
import { createScreenKeyLookup, type RouteTable, type ScreenKeyLookup } from './routeNames';
import type { DeviceEnvelopePart, InternetConnectionDetails, LocationDetails } from './types';

export type EnvelopeReaders = {
  device: () => Promise<DeviceEnvelopePart>;
  network: () => Promise<InternetConnectionDetails>;
  location: () => Promise<LocationDetails | undefined>;
};

/** Everything the model keeps outside the store, for as long as the store lives. */
export type AnalyticsRuntime = {
  transport: AnalyticsHttpTransport;
  manager: AnalyticsManager;
  /** Firebase Analytics, Facebook app events, AppsFlyer: the order every event goes to them. */
  forwarders: readonly EventsLogger[];
  /** The services that also learn of screens and the user id. */
  screenLoggers: readonly EventsLogger[];
  readers: EnvelopeReaders;
  screenKeyOf: ScreenKeyLookup;
  timer: ReturnType<typeof setInterval> | null;
  /** The one batch post under way; other batch triggers wait for it instead of posting. */
  inFlight: Promise<void> | null;
  /** How many queued events the batch under way carries. */
  inFlightSize: number;
  /** A trigger came while a batch was under way: send again once it succeeded. */
  sendAgainAfterFlight: boolean;
  /** After a failed batch the count trigger stays quiet until then (epoch milliseconds). */
  countTriggerPausedUntil: number;
  /** Whether the queue has overflowed since the last successful batch, and how many it dropped. */
  overflow: { active: boolean; dropped: number };
};

/**
 * What the runtime is built from. The phone-facing defaults (envelope readers, the outside
 * services, the route tables) come from appDefaults, so this module loads in plain Node too.
 */
export type AnalyticsRuntimeOptions = {
  URL?: string;
  client?: AnalyticsHttpClient;
  /** Firebase Analytics, Facebook app events, AppsFlyer, in this order. */
  forwarders: readonly [EventsLogger, EventsLogger, EventsLogger];
  readers: EnvelopeReaders;
  routes: { screens: RouteTable; stacks: RouteTable };
};

export function createAnalyticsRuntime(options: AnalyticsRuntimeOptions): AnalyticsRuntime {
  const transport = new AnalyticsHttpTransport({
    URL: options.URL ?? ANALYTICS_URL,
    client: options.client ?? http,
    debug: false,
  });
  transport.catch((error) =>
    AppLogger.recordError(error, 'analytics/httpTransport - init or track exception'),
  );
  const manager = new AnalyticsManager();
  void manager.init(transport);

  const { forwarders, routes } = options;
  return {
    transport,
    manager,
    forwarders,
    screenLoggers: forwarders.slice(0, 2),
    readers: options.readers,
    screenKeyOf: createScreenKeyLookup(routes.screens, routes.stacks),
    timer: null,
    inFlight: null,
    inFlightSize: 0,
    sendAgainAfterFlight: false,
    countTriggerPausedUntil: 0,
    overflow: { active: false, dropped: 0 },
  };
}
