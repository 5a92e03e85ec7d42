import { AnalyticsEventTypes as Types } from '../client/AnalyticsEventTypes';
import { queuedEffect, sendEventAtOnce } from '../events/track';
import type { NotificationOpenPayload } from './payloads';
import type { AnalyticsRootView, TrackingPort } from './ports';

/** App open, log-in, log-out and push openings (the install is among the context effects). */
export function createAppTrackingEffects(port: TrackingPort) {
  return {
    trackAppOpen: (_: void, state: AnalyticsRootView): Promise<void> =>
      sendEventAtOnce(port, state, {
        type: Types.APP_OPEN,
        effect: 'trackAppOpen',
        view: ['pnFlag'],
      }),

    trackAppLogin: (_: void, state: AnalyticsRootView): Promise<void> =>
      sendEventAtOnce(port, state, { type: Types.APP_LOGIN, effect: 'trackAppLogin' }),

    trackAppLogout: (_: void, state: AnalyticsRootView): Promise<void> =>
      sendEventAtOnce(port, state, { type: Types.APP_LOGOUT, effect: 'trackAppLogout' }),

    trackNotificationOpen: queuedEffect<NotificationOpenPayload>(port, {
      type: Types.OPEN_PN,
      effect: 'trackNotificationOpen',
    }),
  };
}
