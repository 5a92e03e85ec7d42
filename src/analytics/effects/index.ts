/*
 * Puts together all effects of the analytics model over one shared runtime and one port. The
 * tracking groups get the port alone, while the queue and context groups also get the runtime. A
 * call through the port goes back through the store's dispatcher, so an effect started by another
 * effect receives current state instead of its caller's older copy.
 */
import type { RootDispatch } from '@/store/types';
import {
  createAnalyticsRuntime,
  type AnalyticsRuntime,
  type AnalyticsRuntimeOptions,
} from '../runtime';
import { createAppTrackingEffects } from './appTrackingEffects';
import { createBookingTrackingEffects } from './bookingTrackingEffects';
import { createChatTrackingEffects } from './chatTrackingEffects';
import { createContextEffects } from './contextEffects';
import { createEnvelopeEffects } from './envelopeEffects';
import { createFeedTrackingEffects } from './feedTrackingEffects';
import { createMapTrackingEffects } from './mapTrackingEffects';
import type { AnalyticsPort } from './ports';
import { createProfileTrackingEffects } from './profileTrackingEffects';
import { createPropertyTrackingEffects } from './propertyTrackingEffects';
import { createQueueEffects } from './queueEffects';

/**
 * A caller passes either the options for a new runtime or a finished runtime that it wants to keep
 * hold of.
 */
export type AnalyticsEffectsOptions = AnalyticsRuntimeOptions | { runtime: AnalyticsRuntime };

/** The model's own calls, through the dispatcher so that each effect sees the state as it is then. */
function createPort(dispatch: RootDispatch): AnalyticsPort {
  // Each entry looks up dispatch.analytics when it is called, so the port can be made before the
  // model is attached to the dispatcher.
  return {
    addEvent: (event) => {
      dispatch.analytics.addEvent(event);
    },
    resetEvents: (events) => {
      dispatch.analytics.resetEvents(events);
    },
    setAnalyticsViewContext: (viewContext) => {
      dispatch.analytics.setAnalyticsViewContext(viewContext);
    },
    setAnalyticsPnContext: (isPnOpen) => {
      dispatch.analytics.setAnalyticsPnContext(isPnOpen);
    },
    initAnalyticsInterval: () => {
      dispatch.analytics.initAnalyticsInterval();
    },
    logEvent: (event) => {
      dispatch.analytics.logEvent(event);
    },
    // This and the entries below return the dispatch result, so callers can await the send or the
    // envelope.
    logImmediateEvent: (event) => dispatch.analytics.logImmediateEvent(event),
    fireByCount: () => dispatch.analytics.fireByCount(),
    fireLoggedEvents: () => dispatch.analytics.fireLoggedEvents(),
    getEnvDetails: () => dispatch.analytics.getEnvDetails(),
  };
}

/**
 * The groups are spread into one flat object, so effect names must be unique across them: on a
 * clash the later group would silently replace the earlier one.
 */
function effectsOver(runtime: AnalyticsRuntime, port: AnalyticsPort) {
  return {
    ...createQueueEffects(runtime, port),
    ...createEnvelopeEffects(runtime),
    ...createContextEffects(runtime, port),
    ...createAppTrackingEffects(port),
    ...createProfileTrackingEffects(port),
    ...createFeedTrackingEffects(port),
    ...createPropertyTrackingEffects(port),
    ...createChatTrackingEffects(port),
    ...createMapTrackingEffects(port),
    ...createBookingTrackingEffects(port),
  };
}

/**
 * Derived from the merged object, so an effect added to a group appears in the type without a
 * second declaration.
 */
export type AnalyticsEffects = ReturnType<typeof effectsOver>;

/** Every effect of the `analytics` model, over one runtime made when the store is built. */
export function createAnalyticsEffects(
  dispatch: RootDispatch,
  options: AnalyticsEffectsOptions,
): AnalyticsEffects {
  // The presence of the runtime key decides, not its value.
  const runtime = 'runtime' in options ? options.runtime : createAnalyticsRuntime(options);
  return effectsOver(runtime, createPort(dispatch));
}
