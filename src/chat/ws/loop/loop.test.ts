/*
 * Checks the redelivery loop on its own, then the holder that builds the app's single loop from
 * configuration, then the observable over its deliveries. Frames are added, the fake clock is
 * moved to a tick, and the recorded deliveries are compared. With default options the light queue
 * ticks every 2000 ms and the heavy one every 3000 ms, which explains the times used throughout.
 * The held loop is shared module state and is destroyed after each case.
 */
import { init } from '@rematch/core';

import type { ChatHostStore } from '../../store';
import { createMessageLoopObservable$ } from './observable';
import { destroyWSLoop, getWSLoop } from './holder';
import {
  WebSocketMessageLoop,
  type LoopEvent,
  type LoopFrame,
  type QueueType,
} from './WebSocketMessageLoop';

/**
 * Two frames of different types, to tell apart filters and sort order; neither carries a count, so
 * each is first delivered at cycle 1.
 */
const seen = { type: 'MESSAGES_SEEN', chatId: 'c-1', messageIds: ['m-1'] };
const fresh = { type: 'MESSAGES_NEW', chatId: 'c-1', messagesDetails: [] };

/** A loop with one callback per filter, recording what each received, parsed. */
function recordingLoop(options = {}) {
  const loop = new WebSocketMessageLoop(options);
  const received: (LoopFrame & { chatId?: string })[] = [];
  // No filter is given, so this callback receives each delivery of both queues.
  loop.onMessage((event: LoopEvent) => received.push(JSON.parse(event.data)));
  return { loop, received };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs while the fake clock is still installed, so the held loop's timers are cleared by the
  // same clock that created them.
  destroyWSLoop();
  jest.useRealTimers();
});

describe('WebSocketMessageLoop', () => {
  // Each queue is tried at its limit and one above: the light queue takes count 10 and returns it
  // as 11, but drops 11; the heavy queue does the same at 5 and 6. A frame without a count is
  // treated as 0.
  it.each<[QueueType, number | undefined, number | 'dropped', number]>([
    ['LIGHT_QUEUE', undefined, 1, 2000],
    ['LIGHT_QUEUE', 10, 11, 2000],
    ['LIGHT_QUEUE', 11, 'dropped', 2000],
    ['HEAVY_QUEUE', 5, 6, 3000],
    ['HEAVY_QUEUE', 6, 'dropped', 3000],
  ])('%s: a frame at cycle %s comes back as %s', (queue, count, stored, interval) => {
    const { loop, received } = recordingLoop();
    loop.addMessage(count === undefined ? seen : { ...seen, cyclesCount: count }, queue);
    jest.advanceTimersByTime(interval);
    expect(received).toEqual(stored === 'dropped' ? [] : [{ ...seen, cyclesCount: stored }]);
  });

  it('arms both queue timers on the first frame and no more on the next', () => {
    const { loop } = recordingLoop();
    expect(jest.getTimerCount()).toBe(0);
    loop.addMessage(seen);
    // One light frame starts the heavy queue's timer as well, because `start` arms both together.
    expect(jest.getTimerCount()).toBe(2);
    loop.addMessage(fresh, 'HEAVY_QUEUE');
    expect(jest.getTimerCount()).toBe(2);
  });

  it('delivers a heavy frame at the heavy tick, not the light one', () => {
    const { loop, received } = recordingLoop();
    loop.addMessage(fresh, 'HEAVY_QUEUE');
    // By 2999 ms the light queue has already ticked once, at 2000, without touching the heavy
    // frame.
    jest.advanceTimersByTime(2999);
    expect(received).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(received).toEqual([{ ...fresh, cyclesCount: 1 }]);
  });

  it('delivers two identical frames queued before one tick once, and repeats after a tick', () => {
    const { loop, received } = recordingLoop();
    // Separate copies show that repeats are found by value and not by identity.
    loop.addMessage({ ...seen });
    loop.addMessage({ ...seen });
    jest.advanceTimersByTime(2000);
    expect(received).toHaveLength(1);
    // Repeats are looked for only among frames waiting for the same tick. Nothing is remembered of
    // those already delivered, so this one comes through.
    loop.addMessage({ ...seen });
    jest.advanceTimersByTime(2000);
    expect(received).toHaveLength(2);
  });

  it('orders a tick by fewer cycles first, then new messages first, else queue order', () => {
    const { loop, received } = recordingLoop();
    // Added first but delivered last: its count goes from 1 to 2 while the others are stored at 1,
    // and fewer cycles outrank being a new message. Among the rest, `c` leads as the new message,
    // and `a` and `b` keep the order they were added in.
    loop.addMessage({ ...fresh, cyclesCount: 1 });
    loop.addMessage({ ...seen, chatId: 'a' });
    loop.addMessage({ ...seen, chatId: 'b' });
    loop.addMessage({ ...fresh, chatId: 'c' });
    jest.advanceTimersByTime(2000);
    expect(received.map((frame) => [frame.type, frame.chatId, frame.cyclesCount])).toEqual([
      ['MESSAGES_NEW', 'c', 1],
      ['MESSAGES_SEEN', 'a', 1],
      ['MESSAGES_SEEN', 'b', 1],
      ['MESSAGES_NEW', 'c-1', 2],
    ]);
  });

  it('passes a frame only to callbacks whose filter its text holds', () => {
    const loop = new WebSocketMessageLoop();
    const onSeen = jest.fn();
    loop.onMessage(onSeen, { filter: 'MESSAGES_SEEN' });
    loop.addMessage(fresh);
    loop.addMessage(seen);
    jest.advanceTimersByTime(2000);
    expect(onSeen).toHaveBeenCalledTimes(1);
    expect(JSON.parse(onSeen.mock.calls[0][0].data).type).toBe('MESSAGES_SEEN');
  });

  it.each<[QueueType, number, number]>([
    ['LIGHT_QUEUE', 11, 2000],
    ['HEAVY_QUEUE', 6, 3000],
  ])('%s: a frame queued again at every delivery comes back %s times', (queue, times, interval) => {
    const loop = new WebSocketMessageLoop();
    const deliveries: number[] = [];
    // Behaves like a handler that can never apply the frame. It adds the parsed frame, count
    // included, which is what lets the limit take effect.
    loop.onMessage((event: LoopEvent) => {
      const frame = JSON.parse(event.data) as LoopFrame;
      deliveries.push(frame.cyclesCount ?? 0);
      loop.addMessage(frame, queue);
    });
    loop.addMessage(seen, queue);
    // Runs three ticks longer than needed, so that a delivery beyond the limit would show up in
    // the list.
    jest.advanceTimersByTime(interval * (times + 3));
    expect(deliveries).toEqual(Array.from({ length: times }, (_, index) => index + 1));
  });

  // A failure of null marks the valid case, where `onMessage` returns the loop itself for
  // chaining. A regular expression is refused as a filter.
  it.each([
    [() => undefined, { filter: 'x' }, null],
    ['not a function', {}, 'Callback must be a function'],
    [() => undefined, { filter: /MESSAGES/ }, 'Pattern must be a string or regular expression'],
  ])('checks its callback and filter (%#)', (fn, options, failure) => {
    const loop = new WebSocketMessageLoop();
    if (failure) expect(() => loop.onMessage(fn, options)).toThrow(failure);
    else expect(loop.onMessage(fn, options)).toBe(loop);
  });

  it('stops its timers and drops its frames on destroy, and never starts again', () => {
    const { loop, received } = recordingLoop();
    loop.addMessage(seen);
    loop.destroy();
    expect(jest.getTimerCount()).toBe(0);
    // Adding a frame calls `start`, but the running flag is still set after `destroy`, so no timer
    // is armed and nothing is delivered.
    loop.addMessage(seen);
    jest.advanceTimersByTime(10_000);
    expect(received).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the loop holder', () => {
  // A real store whose `chatConfig` state has the setting at `chat.config.messageLoop`, the path
  // the holder reads.
  const storeWith = (messageLoop: unknown) =>
    init({
      models: {
        chatConfig: { state: { chat: { config: { messageLoop } } }, reducers: {} },
      },
    }) as unknown as ChatHostStore;

  it('builds one loop from the configuration, read base 10, and keeps it', () => {
    // Numbers arrive as text here. `500` and `2` are parsed, `extra` passes through untouched, and
    // `soon` gives no number, so its key is removed and the default applies.
    const store = storeWith({
      lightQueue: { queueProcessIntervalMillis: '500', messageProcessLimit: '2', extra: 'kept' },
      heavyQueue: { queueProcessIntervalMillis: 'soon' },
    });
    const loop = getWSLoop(store);
    // The second store is ignored: once a loop is held, its configuration is not read again.
    expect(getWSLoop(storeWith({}))).toBe(loop);
    expect(loop.messageLoopOptions.LIGHT_QUEUE).toMatchObject({
      queueProcessIntervalMillis: 500,
      messageProcessLimit: 2,
      extra: 'kept',
    });
    // An interval that is not a number keeps the default instead of a timer without pause.
    expect(loop.messageLoopOptions.HEAVY_QUEUE.queueProcessIntervalMillis).toBe(3000);
    const onFrame = jest.fn();
    loop.onMessage(onFrame);
    loop.addMessage(seen);
    // Delivery after 500 ms shows that the parsed interval drives the timer and is not merely
    // stored.
    jest.advanceTimersByTime(500);
    expect(onFrame).toHaveBeenCalledTimes(1);
  });

  it('takes the defaults without a configuration, and builds afresh after destroyWSLoop', () => {
    const first = getWSLoop(null);
    expect(first.messageLoopOptions.LIGHT_QUEUE.queueProcessIntervalMillis).toBe(2000);
    expect(first.messageLoopOptions.HEAVY_QUEUE.messageProcessLimit).toBe(5);
    // Starts the first loop's timers and leaves a frame waiting, so there is something for the
    // destroy to stop and drop.
    first.addMessage(seen);
    destroyWSLoop();
    expect(jest.getTimerCount()).toBe(0);
    const second = getWSLoop(storeWith({ lightQueue: { queueProcessIntervalMillis: '700' } }));
    expect(second).not.toBe(first);
    // The waiting frame belonged to the first loop and does not move over to the second.
    expect(second.messageLoopQueues.LIGHT_QUEUE.delayQueue).toEqual([]);
    expect(second.messageLoopOptions.LIGHT_QUEUE.queueProcessIntervalMillis).toBe(700);
    destroyWSLoop();
    // With no loop held any more, the second call does nothing.
    destroyWSLoop();
  });
});

describe('createMessageLoopObservable$', () => {
  it('passes the loop deliveries of its type until its subscription ends', () => {
    const loop = new WebSocketMessageLoop();
    const events: string[] = [];
    const subscription = createMessageLoopObservable$(loop, 'MESSAGES_SEEN').subscribe((event) =>
      events.push(JSON.parse(event.data).type),
    );
    loop.addMessage(seen);
    // Both frames are delivered at the same tick, but only the one whose text contains the
    // requested type reaches the subscriber.
    loop.addMessage(fresh);
    jest.advanceTimersByTime(2000);
    expect(events).toEqual(['MESSAGES_SEEN']);
    subscription.unsubscribe();
    // The loop itself is still running after the unsubscribe and delivers this frame; the ended
    // subscription just no longer passes it on.
    loop.addMessage(seen);
    jest.advanceTimersByTime(2000);
    expect(events).toEqual(['MESSAGES_SEEN']);
  });
});
