import { ANALYTICS_API_KEY } from '@/config/settings';

/** Built-in fallbacks, used when the configuration content lacks a setting or holds nonsense. */
export const ANALYTICS_SEND_INTERVAL = '15000';
export const ANALYTICS_EVENTS_BATCH_SIZE = '100';

/**
 * The most events the queue holds. Past it the oldest are dropped: while the collector is
 * unreachable the queue would otherwise grow for as long as the app runs.
 */
export const MAX_QUEUED_EVENTS = 2000;

export const ANALYTICS_SETTING_PATHS = {
  apiKey: 'tarnbyApp.analytics.API_KEY',
  sendIntervalMillis: 'tarnbyApp.analytics.sendIntervalMillis',
  eventsBatchSize: 'tarnbyApp.analytics.eventsBatchSize',
} as const;

/** The value at a dotted path of the configuration content; undefined when any step is missing. */
export function readConfigSetting(content: unknown, path: string): unknown {
  let current: unknown = content;
  for (const step of path.split('.')) {
    if (
      typeof current !== 'object' ||
      current === null ||
      !Object.prototype.hasOwnProperty.call(current, step)
    ) {
      return undefined;
    }
    current = (current as Record<string, unknown>)[step];
  }
  return current;
}

function positiveInteger(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : undefined;
}

/**
 * A whole-number setting read base 10. A value that is missing, does not parse or is not
 * positive falls back to the built-in one: a zero interval would spin the timer and a zero
 * batch size would post on every event.
 */
export function readPositiveIntegerSetting(
  content: unknown,
  path: string,
  fallback: string,
): number {
  return positiveInteger(readConfigSetting(content, path)) ?? Number.parseInt(fallback, 10);
}

export function readSendInterval(content: unknown): number {
  return readPositiveIntegerSetting(
    content,
    ANALYTICS_SETTING_PATHS.sendIntervalMillis,
    ANALYTICS_SEND_INTERVAL,
  );
}

export function readBatchSize(content: unknown): number {
  return readPositiveIntegerSetting(
    content,
    ANALYTICS_SETTING_PATHS.eventsBatchSize,
    ANALYTICS_EVENTS_BATCH_SIZE,
  );
}

/** The collector's key from the configuration content, else the build's setting. */
export function readApiKey(content: unknown): string {
  const key = readConfigSetting(content, ANALYTICS_SETTING_PATHS.apiKey);
  return typeof key === 'string' && key !== '' ? key : ANALYTICS_API_KEY;
}
