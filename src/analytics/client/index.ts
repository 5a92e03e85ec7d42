import { AnalyticsManager } from './AnalyticsManager';

export { AnalyticsEventTypes } from './AnalyticsEventTypes';
export { GetInTouchTags } from './GetInTouchTags';
export { AnalyticsDebugTransport } from './AnalyticsDebugTransport';
export { AnalyticsHttpTransport } from './AnalyticsHttpTransport';
export { AnalyticsWsTransport } from './AnalyticsWsTransport';
export type * from './types';

export default AnalyticsManager;
