/*
 * Checks the call limiters on a fake clock: `debounce` with and without `immediate`, and the
 * boundary of the `throttle` wait.
 */
import { debounce, throttle } from './timing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('with immediate runs the first call of a burst and drops the rest', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 500, true);
    debounced('a');
    jest.advanceTimersByTime(300);
    debounced('b');
    jest.advanceTimersByTime(300);
    debounced('c');
    expect(fn.mock.calls).toEqual([['a']]);
    // The calls came at 0, 300 and 600 ms. 'c' is dropped although 600 ms have passed since 'a',
    // because 'b' restarted the wait; it now ends at 1100.
    jest.advanceTimersByTime(500);
    debounced('d');
    expect(fn.mock.calls).toEqual([['a'], ['d']]);
  });

  it('without immediate runs once with the last arguments, a wait after the burst', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 800, false);
    debounced('a');
    jest.advanceTimersByTime(500);
    debounced('b');
    jest.advanceTimersByTime(799);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['b']]);
  });
});

describe('throttle', () => {
  it('runs at most once per wait', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 1000);
    throttled(1);
    throttled(2);
    jest.advanceTimersByTime(999);
    throttled(3);
    // The boundary counts as free: 1000 - 0 >= 1000, while 999 was still inside.
    jest.advanceTimersByTime(1);
    throttled(4);
    expect(fn.mock.calls).toEqual([[1], [4]]);
  });
});
