import { MAX_QUEUED_EVENTS } from '../settings';
import type { AnalyticsState, QueuedAnalyticsEvent } from '../types';

/** Appends the event; a full queue first drops its oldest events and counts them. */
export function appendBounded(
  state: AnalyticsState,
  event: QueuedAnalyticsEvent,
  limit = MAX_QUEUED_EVENTS,
): AnalyticsState {
  const overflow = Math.max(0, state.events.length + 1 - limit);
  const kept = overflow > 0 ? state.events.slice(overflow) : state.events;
  return {
    ...state,
    events: [...kept, event],
    droppedEventsCount: state.droppedEventsCount + overflow,
  };
}

/** Removes exactly the events a successful send carried; newer ones stay queued. */
export function removeSent(
  state: AnalyticsState,
  sent: readonly QueuedAnalyticsEvent[],
): AnalyticsState {
  if (sent.length === 0) return state;
  const carried = new Set(sent);
  const events = state.events.filter((event) => !carried.has(event));
  return events.length === state.events.length ? state : { ...state, events };
}
