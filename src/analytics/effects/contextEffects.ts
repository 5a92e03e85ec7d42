import { AppLogger } from '@/utils/logger';
import { AnalyticsEventTypes } from '../client/AnalyticsEventTypes';
import { createEvent, jsonForLog, serialiseDetails } from '../events/buildEvent';
import type { AnalyticsRuntime } from '../runtime';
import type { AnalyticsPort } from './ports';

export type ScreenChange = { previousRouteName?: string; currentRouteName?: string };

/** What the attribution service reports with an install; only `is_first_launch` is read. */
export type InstallAttributionData = { is_first_launch?: unknown; [field: string]: unknown };

/** The view context, the user id and the install: the effects that are not queued events. */
export function createContextEffects(runtime: AnalyticsRuntime, port: AnalyticsPort) {
  return {
    trackScreen({ previousRouteName, currentRouteName }: ScreenChange): void {
      try {
        if (runtime.timer === null) port.initAnalyticsInterval();
        const currentScreen = runtime.screenKeyOf(currentRouteName);
        const previousScreen = runtime.screenKeyOf(previousRouteName);
        port.setAnalyticsViewContext({ currentScreen, previousScreen });
        for (const logger of runtime.screenLoggers) logger.logCurrentScreen(currentScreen);
      } catch (error) {
        AppLogger.recordError(
          error,
          `analytics/trackScreen - previousRouteName:${previousRouteName}, currentRouteName:${currentRouteName}`,
        );
      }
    },

    trackUserId(userId: string): void {
      try {
        AppLogger.setUserId(userId);
        for (const logger of runtime.screenLoggers) logger.setUserID(userId);
      } catch (error) {
        AppLogger.recordError(error, 'analytics/trackUserId');
      }
    },

    /** Reports an install once, on the first launch; `is_first_launch` may be true or "true". */
    async trackAppInstall(data: InstallAttributionData): Promise<void> {
      try {
        const firstLaunch: unknown = JSON.parse(String(data.is_first_launch));
        if (firstLaunch !== true) return;
        const details = serialiseDetails(data, 'trackAppInstall');
        await port.logImmediateEvent(createEvent(AnalyticsEventTypes.APP_INSTALL, details));
      } catch (error) {
        AppLogger.recordError(error, `analytics/trackAppInstall - details:${jsonForLog(data)}`);
      }
    },
  };
}
