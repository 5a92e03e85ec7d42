import type { RootState } from '@/store/types';
import type {
  AnalyticsEnvelope,
  AnalyticsEvent,
  AnalyticsViewContext,
  QueuedAnalyticsEvent,
} from '../types';

/**
 * The store state the effects receive. It is the store's own type on purpose: Rematch compares
 * effect parameters with it while the model's type is still being inferred, and any narrower
 * view would send that inference round in a circle. Slices of other models are read
 * defensively (see readUserDetails and transactionFieldsOf).
 */
export type AnalyticsRootView = RootState;

/** What the tracking effects call on the model. */
export interface TrackingPort {
  logEvent(event: AnalyticsEvent): void;
  logImmediateEvent(event: AnalyticsEvent): Promise<void>;
  setAnalyticsPnContext(isPnOpen: boolean): void;
}

/** What the machinery effects call on the model: its reducers and the effects that need fresh state. */
export interface AnalyticsPort extends TrackingPort {
  addEvent(event: QueuedAnalyticsEvent): void;
  resetEvents(events: QueuedAnalyticsEvent[]): void;
  setAnalyticsViewContext(viewContext: AnalyticsViewContext): void;
  initAnalyticsInterval(): void;
  fireByCount(): Promise<void>;
  fireLoggedEvents(): Promise<void>;
  getEnvDetails(): Promise<AnalyticsEnvelope>;
}
