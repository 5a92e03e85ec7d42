import { analyticsInitialState } from '../modelParts';
import type { AnalyticsState, QueuedAnalyticsEvent } from '../types';
import { appendBounded, queuedEvents, removeSent } from './eventQueue';

const event = (n: number) => ({ type: `E${n}` }) as unknown as QueuedAnalyticsEvent;
const types = (state: AnalyticsState) => queuedEvents(state.events).map((queued) => queued.type);

/** Appends events 1..count one by one with the given limit, keeping every state on the way. */
function appendAll(count: number, limit: number): AnalyticsState[] {
  const states = [analyticsInitialState];
  for (let n = 1; n <= count; n += 1) {
    states.push(appendBounded(states[states.length - 1], event(n), limit));
  }
  return states;
}

describe('the event queue', () => {
  test.each([
    // count, limit, queued types, dropped
    [0, 3, [], 0],
    [2, 3, ['E1', 'E2'], 0],
    [3, 3, ['E1', 'E2', 'E3'], 0],
    [5, 3, ['E3', 'E4', 'E5'], 2],
    // Far past the limit, where the dropped links have been cut off more than once.
    [20, 3, ['E18', 'E19', 'E20'], 17],
  ])(
    'after %p events with room for %p it holds %p and counts %p dropped',
    (count, limit, queued, dropped) => {
      const last = appendAll(count, limit).at(-1)!;
      expect(types(last)).toEqual(queued);
      expect(last.events.size).toBe(queued.length);
      expect(last.droppedEventsCount).toBe(dropped);
      // The chain keeps at most twice the limit, dropped events included.
      expect(last.events.links).toBeLessThanOrEqual(2 * limit);
    },
  );

  test('leaves every earlier state as it was', () => {
    const states = appendAll(9, 4);
    expect(states.map(types)).toEqual([
      [],
      ['E1'],
      ['E1', 'E2'],
      ['E1', 'E2', 'E3'],
      ['E1', 'E2', 'E3', 'E4'],
      ['E2', 'E3', 'E4', 'E5'],
      ['E3', 'E4', 'E5', 'E6'],
      ['E4', 'E5', 'E6', 'E7'],
      ['E5', 'E6', 'E7', 'E8'],
      ['E6', 'E7', 'E8', 'E9'],
    ]);
  });

  test('removes exactly the sent events and keeps the ones queued after the send began', () => {
    const sending = appendAll(3, 10).at(-1)!;
    const sent = queuedEvents(sending.events);
    const later = appendBounded(appendBounded(sending, event(4)), event(5));
    const after = removeSent(later, sent);
    expect(types(after)).toEqual(['E4', 'E5']);
    expect(types(appendBounded(after, event(6)))).toEqual(['E4', 'E5', 'E6']);
    expect(removeSent(later, [])).toBe(later);
    expect(removeSent(later, [event(99)])).toBe(later);
  });

  test('adds an event in the same time whatever the queue holds', () => {
    // Nothing is copied on an append: the new state shares every older link.
    const full = appendAll(1500, 2000).at(-1)!;
    const next = appendBounded(full, event(1501));
    expect(next.events.newest?.older).toBe(full.events.newest);
  });
});
