/*
 * Tests the slideshow's clock without any photos, by rendering the hook alone and changing its
 * index and active flag. The hook measures time with `Date.now`, so the fake timers have to move
 * the date along with the interval.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAutoplay } from './useAutoplay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(onNextImage = jest.fn()) {
  const onProgress = jest.fn();
  const hook = renderHook(
    ({ index, active }: { index: number; active: boolean }) =>
      useAutoplay({
        duration: 6000,
        currentImageIndex: index,
        stateActive: active,
        onProgress,
        onNextImage,
      }),
    { initialProps: { index: 0, active: true } },
  );
  return { hook, onProgress, onNextImage };
}

const lastOf = (mock: jest.Mock) => mock.mock.calls.at(-1)?.[0];

describe('the slideshow clock', () => {
  it('runs a single photo one cycle and stops there, short of 100', () => {
    // The next photo of a single photo is the same one: the index does not change.
    const { onProgress, onNextImage } = setUp();
    act(() => jest.advanceTimersByTime(6000));
    expect(onNextImage).toHaveBeenCalledTimes(1);
    const last = lastOf(onProgress);
    // Three more durations pass. With the index unchanged the effect does not run again, so no new
    // interval is set.
    act(() => jest.advanceTimersByTime(18000));
    expect(onNextImage).toHaveBeenCalledTimes(1);
    expect(lastOf(onProgress)).toBe(last);
    // The tick that reaches 100 asks for the next photo and returns before reporting, so the last
    // value stays below 100.
    expect(last).toBeGreaterThan(90);
    expect(last).toBeLessThan(100);
  });

  it('restarts the photo at 0 on a return to active, and stands still meanwhile', () => {
    const { hook, onProgress, onNextImage } = setUp();
    act(() => jest.advanceTimersByTime(3000));
    expect(lastOf(onProgress)).toBe(50);
    hook.rerender({ index: 0, active: false });
    act(() => jest.advanceTimersByTime(10000));
    expect(lastOf(onProgress)).toBe(50);
    expect(onNextImage).not.toHaveBeenCalled();
    // Clears the 0 of the first start, so the one expected below can only come from the restart.
    onProgress.mockClear();
    hook.rerender({ index: 0, active: true });
    expect(onProgress).toHaveBeenCalledWith(0);
    // A full 6000 ms is needed, not the 3000 left before the pause.
    act(() => jest.advanceTimersByTime(6000));
    expect(onNextImage).toHaveBeenCalledTimes(1);
  });

  it('starts each new photo at 0', () => {
    const { hook, onProgress } = setUp();
    act(() => jest.advanceTimersByTime(2000));
    onProgress.mockClear();
    hook.rerender({ index: 1, active: true });
    expect(onProgress).toHaveBeenNthCalledWith(1, 0);
    // Counted from the index change: 3000 of 6000 ms gives 50. Counted from the first photo it
    // would be 5000 ms, or 83.
    act(() => jest.advanceTimersByTime(3000));
    expect(lastOf(onProgress)).toBe(50);
  });
});
