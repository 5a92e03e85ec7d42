import { DEFAULT_HEART_BEAT_INTERVAL_MILLIS } from './constants';

const WHOLE_NUMBER = /^\d+$/;

/** The setting as a positive decimal whole number of milliseconds, or the built-in default. */
export function parseHeartBeatInterval(setting: unknown): number {
  if (typeof setting !== 'string' && typeof setting !== 'number') {
    return DEFAULT_HEART_BEAT_INTERVAL_MILLIS;
  }
  const text = String(setting).trim();
  const millis = WHOLE_NUMBER.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(millis) && millis > 0 ? millis : DEFAULT_HEART_BEAT_INTERVAL_MILLIS;
}
