export { ExternalAnalyticsEventTypes } from './ExternalAnalyticsEventTypes';
export { GetInTouchTags } from '../client/GetInTouchTags';
export { mapGetInTouchEvent } from './mapGetInTouchEvent';
export { mapEnquirePropertyEvent } from './mapEnquirePropertyEvent';
export { mapExecuteSavedSearchEvent } from './mapExecuteSavedSearchEvent';
export { FIREventsLogger, createFIREventsLogger } from './FIREventsLogger';
export { FBEventsLogger, createFBEventsLogger } from './FBEventsLogger';
export { AFEventsLogger, createAFEventsLogger, APPS_FLYER_EVENT_TYPES } from './AFEventsLogger';
export type { ExternalAnalyticsEvent, EventsLogger } from './types';
