import { MAX_QUEUED_EVENTS } from '../settings';
import type { AnalyticsState, EventQueue, QueuedAnalyticsEvent } from '../types';

/*
 * The queue is a chain of links, newest first, each sharing every older link: adding an event
 * makes one link and copies nothing, and every earlier state keeps its own queue unchanged.
 * `size` counts the events still queued (the newest ones); links beyond it are dropped events,
 * cut off once they outnumber the queue so that the chain never grows past twice its limit.
 */

export const EMPTY_QUEUE: EventQueue = { newest: null, size: 0, links: 0 };

/** The queued events, oldest first. */
export function queuedEvents(queue: EventQueue): QueuedAnalyticsEvent[] {
  const events = new Array<QueuedAnalyticsEvent>(queue.size);
  let link = queue.newest;
  for (let index = queue.size - 1; index >= 0 && link; index -= 1) {
    events[index] = link.event;
    link = link.older;
  }
  return events;
}

/** A queue of the given events, oldest first. */
export function queueOf(events: readonly QueuedAnalyticsEvent[]): EventQueue {
  let newest: EventQueue['newest'] = null;
  for (const event of events) newest = { event, older: newest };
  return { newest, size: events.length, links: events.length };
}

/** Appends the event; a full queue first drops its oldest events and counts them. */
export function appendBounded(
  state: AnalyticsState,
  event: QueuedAnalyticsEvent,
  limit = MAX_QUEUED_EVENTS,
): AnalyticsState {
  const { events } = state;
  const overflow = Math.max(0, events.size + 1 - limit);
  const size = events.size + 1 - overflow;
  const grown: EventQueue = {
    newest: { event, older: events.newest },
    size,
    links: events.links + 1,
  };
  return {
    ...state,
    // Cutting the dropped links walks the queue once per `limit` events added.
    events: grown.links > 2 * limit ? queueOf(queuedEvents(grown)) : grown,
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
  const queued = queuedEvents(state.events);
  const kept = queued.filter((event) => !carried.has(event));
  return kept.length === queued.length ? state : { ...state, events: queueOf(kept) };
}
