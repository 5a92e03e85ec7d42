import type { AnalyticsEventTypes } from '../client/AnalyticsEventTypes';
import type { AnalyticsRootView, TrackingPort } from '../effects/ports';
import { createEvent, makeDetails, viewContextFields, type ViewField } from './buildEvent';

/** How one kind of event is tracked: its type, the effect that sends it, the view fields it carries. */
export type TrackingRule = {
  type: AnalyticsEventTypes;
  /** The effect's own name, for the record of a serialisation failure. */
  effect: string;
  view?: readonly ViewField[];
};

function eventOf(state: AnalyticsRootView, rule: TrackingRule, payload: unknown) {
  const view = viewContextFields(state.analytics, rule.view ?? []);
  return createEvent(rule.type, makeDetails(payload, view, rule.effect));
}

/** Queues the event for the next batch and hands it to the outside services. */
export function queueEvent(
  port: TrackingPort,
  state: AnalyticsRootView,
  rule: TrackingRule,
  payload?: unknown,
): void {
  port.logEvent(eventOf(state, rule, payload));
}

/** Posts the event alone; it is queued instead when that fails. */
export function sendEventAtOnce(
  port: TrackingPort,
  state: AnalyticsRootView,
  rule: TrackingRule,
  payload?: unknown,
): Promise<void> {
  return port.logImmediateEvent(eventOf(state, rule, payload));
}

/** An effect that does nothing but queue its payload as one kind of event. */
export function queuedEffect<P>(
  port: TrackingPort,
  rule: TrackingRule,
): (payload: P, state: AnalyticsRootView) => void {
  return (payload, state) => queueEvent(port, state, rule, payload);
}
