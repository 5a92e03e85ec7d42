/*
 * Gives the rest of the app one import path for the analytics model, which is the default export,
 * and for the event mappers, tags and types used with it.
 */
import { analytics } from '@/models/analytics';

export { analyticsModelName } from '@/models/analytics';
export { ExternalAnalyticsEventTypes } from './external/ExternalAnalyticsEventTypes';
export { GetInTouchTags } from './client/GetInTouchTags';
export { mapGetInTouchEvent } from './external/mapGetInTouchEvent';
export { mapEnquirePropertyEvent } from './external/mapEnquirePropertyEvent';
export { mapExecuteSavedSearchEvent } from './external/mapExecuteSavedSearchEvent';
export type { ExternalAnalyticsEvent } from './external/types';
export type {
  AnalyticsEnvelope,
  AnalyticsEvent,
  AnalyticsState,
  PropertyEventPayload,
  TransactionEventPayload,
} from './types';

export default analytics;
