import { AppLogger } from '@/utils/logger';
import type { AnalyticsEvent } from '../types';

/** Forwarding never fails to its caller: an outside service's error is recorded and dropped. */
export function guardedForward(
  label: string,
  forward: (event: AnalyticsEvent) => void,
): (event: AnalyticsEvent) => void {
  return (event) => {
    try {
      forward(event);
    } catch (error) {
      AppLogger.recordError(error, `${label} - eventPayload:${JSON.stringify(event)}`);
    }
  };
}
