import { AppLogger } from '@/utils/logger';
import type { AnalyticsEvent } from '../types';

/**
 * Each event is handed to two services one after the other; the cache only has to bridge
 * that gap, so a few recent entries are plenty and memory stays flat for long sessions.
 */
export const MAPPER_CACHE_LIMIT = 100;

export type EventMapper<R> = (event: AnalyticsEvent) => R[];

/**
 * Memoises `map` by the JSON text of the whole event, keeping the most recently used entries.
 * A failure is recorded under the mapper's name and gives (and stores) an empty list.
 */
export function memoizeMapper<R>(
  name: string,
  map: EventMapper<R>,
): EventMapper<R> & {
  cacheSize(): number;
} {
  const cache = new Map<string, R[]>();

  const memoized = (event: AnalyticsEvent): R[] => {
    let key: string;
    try {
      key = JSON.stringify(event);
    } catch (error) {
      AppLogger.recordError(error, `analytics/${name} - eventPayload:unserialisable`);
      return [];
    }
    const held = cache.get(key);
    if (held) {
      cache.delete(key);
      cache.set(key, held);
      return held;
    }
    let result: R[];
    try {
      result = map(event);
    } catch (error) {
      AppLogger.recordError(error, `analytics/${name} - eventPayload:${key}`);
      result = [];
    }
    cache.set(key, result);
    if (cache.size > MAPPER_CACHE_LIMIT) {
      const oldest = cache.keys().next().value;
      if (oldest !== undefined) cache.delete(oldest);
    }
    return result;
  };
  return Object.assign(memoized, { cacheSize: () => cache.size });
}
