import { AppLogger } from '@/utils/logger';
import type { AnalyticsEventTypes } from '../client/AnalyticsEventTypes';
import type { AnalyticsEvent, AnalyticsState, QueuedAnalyticsEvent } from '../types';

/** The view-context fields a tracking effect writes over its payload. */
export type ViewField = 'currentScreen' | 'previousScreen' | 'pnFlag';

export type ViewContextFields = {
  viewContextRelatedScreen?: string;
  viewContextIsPnOpen?: boolean;
};

export function viewContextFields(
  analytics: AnalyticsState,
  fields: readonly ViewField[],
): ViewContextFields | undefined {
  if (fields.length === 0) return undefined;
  const result: ViewContextFields = {};
  if (fields.includes('currentScreen')) {
    result.viewContextRelatedScreen = analytics.viewContext.currentScreen;
  }
  if (fields.includes('previousScreen')) {
    result.viewContextRelatedScreen = analytics.viewContext.previousScreen;
  }
  if (fields.includes('pnFlag')) result.viewContextIsPnOpen = analytics.isPnOpen;
  return result;
}

/** JSON text of the details; '' (and a record of the failure) when it cannot be serialised. */
export function serialiseDetails(record: unknown, effectName: string): string {
  try {
    return JSON.stringify(record) ?? '';
  } catch (error) {
    AppLogger.recordError(error, `analytics/${effectName}`);
    return '';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The details text of one event. With view-context fields, the payload's own fields come first
 * and the view context is written over them (a missing or null payload gives the view context
 * alone); without them the payload goes as it is and a missing one gives no details at all.
 */
export function makeDetails(
  payload: unknown,
  view: ViewContextFields | undefined,
  effectName: string,
): string | undefined {
  if (view) {
    const base = isRecord(payload) ? payload : {};
    return serialiseDetails({ ...base, ...view }, effectName);
  }
  if (payload === undefined) return undefined;
  return serialiseDetails(payload, effectName);
}

export function createEvent(
  type: AnalyticsEventTypes,
  details: string | undefined,
  extra: Pick<AnalyticsEvent, 'tags' | 'metadata'> = {},
): AnalyticsEvent {
  const event: AnalyticsEvent = { type, clientDateTime: Date.now() };
  if (details !== undefined) event.details = details;
  if (extra.tags !== undefined) event.tags = extra.tags;
  if (extra.metadata !== undefined) event.metadata = extra.metadata;
  return event;
}

/** What the queue and the collector get: the event without its search. */
export function withoutMetadata(event: AnalyticsEvent): QueuedAnalyticsEvent {
  const queued: QueuedAnalyticsEvent = { type: event.type, clientDateTime: event.clientDateTime };
  if (event.details !== undefined) queued.details = event.details;
  if (event.tags !== undefined) queued.tags = event.tags;
  return queued;
}

/** JSON text for failure records; never throws. */
export function jsonForLog(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return '[unserialisable]';
  }
}

/**
 * Splits one field off a payload: the field's value, and the rest of the payload. A payload
 * that is no record stays as it is, so the details rules for missing payloads still hold.
 */
export function takeOut<K extends string>(
  payload: unknown,
  key: K,
): { taken: unknown; rest: unknown } {
  if (!isRecord(payload)) return { taken: undefined, rest: payload };
  const { [key]: taken, ...rest } = payload;
  return { taken, rest };
}
