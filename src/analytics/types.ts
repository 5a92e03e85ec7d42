import type { RenterSearch } from '@/records';
import type { AnalyticsEventTypes } from './client/AnalyticsEventTypes';
import type { GetInTouchTags } from './client/GetInTouchTags';

/** One usage event as every tracking effect builds it and every forwarder reads it. */
export type AnalyticsEvent = {
  type: AnalyticsEventTypes;
  /** Milliseconds since the Unix epoch on the device clock when the effect ran. */
  clientDateTime: number;
  /** The payload as JSON text; '' when it could not be serialised. */
  details?: string;
  /** Only on get-in-touch events. */
  tags?: GetInTouchTags[];
  /** Only on search events; the forwarders read it, the collector never receives it. */
  metadata?: RenterSearch;
};

/** What the queue holds and the collector receives. */
export type QueuedAnalyticsEvent = Omit<AnalyticsEvent, 'metadata'>;

export type AnalyticsViewContext = {
  currentScreen?: string;
  previousScreen?: string;
};

export type DeviceDetails = {
  deviceId: string;
  platformType: string;
  brand: string;
  buildNumber: string;
  batteryLevel: number;
  deviceType: string;
  version: string;
  systemName: string;
  systemVersion: string;
  deviceUniqueId: string;
  osVersion: string;
  pnEnabled: boolean;
  usedMemory: number;
};

export type InternetConnectionDetails = {
  type: string;
  carrier: string;
  cellularGeneration: string;
};

export type LocationDetails = { latitude: number; longitude: number };

export type UserEnvelopePart = { userId: string; cityKey: string };

export type DeviceEnvelopePart = {
  appVersion: string;
  appKey: string;
  deviceDetails: DeviceDetails;
};

/** The user, device, network and position details sent with every request. */
export type AnalyticsEnvelope = UserEnvelopePart &
  Partial<DeviceEnvelopePart> & {
    internetConnectionDetails?: InternetConnectionDetails;
    locationDetails?: LocationDetails;
  };

export type AnalyticsBatchBody = AnalyticsEnvelope & { events: QueuedAnalyticsEvent[] };

/** One queued event and the link to the one queued before it. */
export type EventQueueLink = {
  readonly event: QueuedAnalyticsEvent;
  readonly older: EventQueueLink | null;
};

/** The events waiting to be sent, newest first; read them oldest first with `queuedEvents`. */
export type EventQueue = {
  readonly newest: EventQueueLink | null;
  /** How many events are queued. */
  readonly size: number;
  /** How many links the chain holds, queued and dropped. */
  readonly links: number;
};

export type AnalyticsState = {
  viewContext: AnalyticsViewContext;
  isPnOpen: boolean;
  events: EventQueue;
  /** Events dropped, oldest first, because the queue was full; never reset. */
  droppedEventsCount: number;
};

/** The payload most property events carry. */
export type PropertyEventPayload = {
  propertyId?: string;
  relatedOrgId?: string;
  relatedUnitId?: string;
  videoGroupId?: string;
  hasWalkthrough?: boolean;
  [field: string]: unknown;
};

/** What `useTransactionEventPayload` yields, extended by the screens that need more. */
export type TransactionEventPayload = {
  propertyId?: string;
  relatedOrgId?: string;
  relatedUnitId?: string;
  hasWalkthrough?: boolean;
  transactionId?: string;
  transactionActive?: boolean;
  transactionStatus?: string;
  transactionStartedAt?: number | string | null;
  [field: string]: unknown;
};
