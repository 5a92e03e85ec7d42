import type { AnalyticsEvent } from '../types';
import type { ExternalAnalyticsEventTypes } from './ExternalAnalyticsEventTypes';
import type { ParsedDetails } from './parseDetails';

/** One event for Firebase Analytics and Facebook app events, produced by a mapper. */
export type ExternalAnalyticsEvent = {
  type: ExternalAnalyticsEventTypes;
  details: ParsedDetails | undefined;
};

/** The three operations of each forwarder. */
export interface EventsLogger {
  setUserID(userId: string): void;
  logCurrentScreen(screenName: string | undefined): void;
  logEvent(event: AnalyticsEvent): void;
}
