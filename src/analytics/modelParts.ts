/*
 * Keeps the analytics model's name, starting state and reducers apart from its effects, so a test
 * store can be assembled from the same parts around a runtime of its own.
 */
import { EMPTY_QUEUE, appendBounded, removeSent } from './events/eventQueue';
import type { AnalyticsState, AnalyticsViewContext, QueuedAnalyticsEvent } from './types';

export const analyticsModelName = 'analytics';

export const analyticsInitialState: AnalyticsState = {
  viewContext: { currentScreen: '', previousScreen: '' },
  isPnOpen: false,
  events: EMPTY_QUEUE,
  droppedEventsCount: 0,
};

/** The model's pure reducers. */
export const analyticsReducers = {
  setAnalyticsViewContext(
    state: AnalyticsState,
    viewContext: AnalyticsViewContext,
  ): AnalyticsState {
    // Replaces the context whole: passing only `currentScreen` loses the stored `previousScreen`.
    return { ...state, viewContext };
  },
  setAnalyticsPnContext(state: AnalyticsState, isPnOpen: boolean): AnalyticsState {
    return { ...state, isPnOpen };
  },
  /** A full queue drops its oldest events first. */
  addEvent(state: AnalyticsState, event: QueuedAnalyticsEvent): AnalyticsState {
    return appendBounded(state, event);
  },
  /** Removes exactly the events a successful send carried. */
  resetEvents(state: AnalyticsState, sent: QueuedAnalyticsEvent[]): AnalyticsState {
    // Events queued while the post was under way are not in `sent`, so they stay queued.
    return removeSent(state, sent);
  },
};
