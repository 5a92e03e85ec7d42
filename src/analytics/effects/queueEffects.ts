import { AppLogger } from '@/utils/logger';
import { collectorRequestOptions } from '../collectorRequest';
import { jsonForLog, withoutMetadata } from '../events/buildEvent';
import { queuedEvents } from '../events/eventQueue';
import type { AnalyticsRuntime } from '../runtime';
import { MAX_QUEUED_EVENTS, readApiKey, readBatchSize, readSendInterval } from '../settings';
import type { AnalyticsEnvelope, AnalyticsEvent, QueuedAnalyticsEvent } from '../types';
import { envelopeForLog } from './envelopeEffects';
import type { AnalyticsPort, AnalyticsRootView } from './ports';

/** The queue, its two send triggers and the path that sends an event at once. */
export function createQueueEffects(runtime: AnalyticsRuntime, port: AnalyticsPort) {
  const forward = (event: AnalyticsEvent) => {
    for (const forwarder of runtime.forwarders) forwarder.logEvent(event);
  };

  const post = (envelope: AnalyticsEnvelope, events: QueuedAnalyticsEvent[], apiKey: string) =>
    runtime.manager.track({ ...envelope, events }, collectorRequestOptions(apiKey));

  function noteQueueOverflow() {
    runtime.overflow.dropped += 1;
    if (runtime.overflow.active) return;
    runtime.overflow.active = true;
    AppLogger.recordError(
      new Error('Analytics queue full'),
      `analytics/logEvent - queue of ${MAX_QUEUED_EVENTS} events full, dropping the oldest`,
    );
  }

  function noteDelivered() {
    runtime.countTriggerPausedUntil = 0;
    if (!runtime.overflow.active) return;
    const { dropped } = runtime.overflow;
    runtime.overflow = { active: false, dropped: 0 };
    AppLogger.recordError(
      new Error('Analytics events dropped'),
      `analytics/fireLoggedEvents - ${dropped} events were dropped while the queue was full`,
    );
  }

  /** One batch post; true when the collector took it. */
  async function sendBatch(
    events: QueuedAnalyticsEvent[],
    state: AnalyticsRootView,
  ): Promise<boolean> {
    let envelope: AnalyticsEnvelope | undefined;
    try {
      envelope = await port.getEnvDetails();
      await post(envelope, events, readApiKey(state.config));
    } catch (error) {
      runtime.countTriggerPausedUntil = Date.now() + readSendInterval(state.config);
      runtime.sendAgainAfterFlight = false;
      AppLogger.recordError(
        error,
        `analytics/fireLoggedEvents, envDetails:${envelopeForLog(envelope)}`,
      );
      return false;
    }
    port.resetEvents(events);
    noteDelivered();
    return true;
  }

  return {
    initAnalyticsInterval(_: void, state: AnalyticsRootView): void {
      if (runtime.timer !== null) clearInterval(runtime.timer);
      runtime.timer = setInterval(() => {
        void port.fireLoggedEvents();
      }, readSendInterval(state.config));
    },

    logEvent(event: AnalyticsEvent, state: AnalyticsRootView): void {
      const queueWasFull = state.analytics.events.size >= MAX_QUEUED_EVENTS;
      port.addEvent(withoutMetadata(event));
      if (queueWasFull) noteQueueOverflow();
      void port.fireByCount();
      forward(event);
    },

    async logImmediateEvent(event: AnalyticsEvent, state: AnalyticsRootView): Promise<void> {
      let envelope: AnalyticsEnvelope | undefined;
      try {
        envelope = await port.getEnvDetails();
        await post(envelope, [withoutMetadata(event)], readApiKey(state.config));
      } catch (error) {
        port.logEvent(event);
        AppLogger.recordError(
          error,
          `analytics/logImmediateEvent, envDetails:${envelopeForLog(envelope)}, event:${jsonForLog(event)}`,
        );
        return;
      }
      runtime.countTriggerPausedUntil = 0;
      forward(event);
    },

    /**
     * Sends when enough events wait (beyond those a batch under way carries): never beside that
     * batch (it asks for one more send after it instead), and not again right after a failed
     * batch, so an unreachable collector is not sent the whole queue on every new event.
     */
    async fireByCount(_: void, state: AnalyticsRootView): Promise<void> {
      const carried = runtime.inFlight ? runtime.inFlightSize : 0;
      if (state.analytics.events.size - carried < readBatchSize(state.config)) return;
      if (runtime.inFlight) {
        runtime.sendAgainAfterFlight = true;
        return runtime.inFlight;
      }
      if (Date.now() < runtime.countTriggerPausedUntil) return;
      await port.fireLoggedEvents();
    },

    /**
     * Posts the queue as it stands. At most one batch is under way at a time, so no event is
     * carried by two posts at once; a trigger meanwhile waits for it and, once it succeeded,
     * the queue is sent again with whatever arrived meanwhile.
     */
    async fireLoggedEvents(_: void, state: AnalyticsRootView): Promise<void> {
      if (runtime.inFlight) {
        runtime.sendAgainAfterFlight = true;
        return runtime.inFlight;
      }
      const events = queuedEvents(state.analytics.events);
      if (events.length === 0) return;

      let delivered = false;
      const flight = sendBatch(events, state).then((ok) => {
        delivered = ok;
        runtime.inFlight = null;
      });
      runtime.inFlight = flight;
      runtime.inFlightSize = events.length;
      await flight;

      if (delivered && runtime.sendAgainAfterFlight) {
        runtime.sendAgainAfterFlight = false;
        await port.fireLoggedEvents();
      }
    },
  };
}
