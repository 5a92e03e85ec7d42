import type { AnalyticsEventTypes } from '../client/AnalyticsEventTypes';
import type { AnalyticsRootView, TrackingPort } from '../effects/ports';
import { createEvent, makeDetails, viewContextFields, type ViewField } from './buildEvent';

export type TrackingSpec = {
  type: AnalyticsEventTypes;
  /** The effect's own name, for the record of a serialisation failure. */
  effect: string;
  view?: readonly ViewField[];
};

function eventOf(state: AnalyticsRootView, spec: TrackingSpec, payload: unknown) {
  const view = viewContextFields(state.analytics, spec.view ?? []);
  return createEvent(spec.type, makeDetails(payload, view, spec.effect));
}

/** Queues the event for the next batch and hands it to the outside services. */
export function queueEvent(
  port: TrackingPort,
  state: AnalyticsRootView,
  spec: TrackingSpec,
  payload?: unknown,
): void {
  port.logEvent(eventOf(state, spec, payload));
}

/** Posts the event alone; it is queued instead when that fails. */
export function sendEventAtOnce(
  port: TrackingPort,
  state: AnalyticsRootView,
  spec: TrackingSpec,
  payload?: unknown,
): Promise<void> {
  return port.logImmediateEvent(eventOf(state, spec, payload));
}

/** An effect that does nothing but queue its payload as one kind of event. */
export function queuedEffect<P>(
  port: TrackingPort,
  spec: TrackingSpec,
): (payload: P, state: AnalyticsRootView) => void {
  return (payload, state) => queueEvent(port, state, spec, payload);
}
