/*
 * Exercises the hook with fake animations that stay running until the test ends them, so each case
 * decides whether a move completes or is cut short. The order of recorded targets then shows when
 * the hook chose to animate.
 */
import { renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { useAnimatedSwitch } from './useAnimatedSwitch';

/** An animation that ends only when the test says, recording where it was asked to go. */
function makeAnimations() {
  const started: boolean[] = [];
  const ends: ((finished: boolean) => void)[] = [];
  const animate = jest.fn((on: boolean) => {
    const animation = {
      start: (callback?: Animated.EndCallback) => {
        started.push(on);
        ends.push((finished) => callback?.({ finished }));
      },
      // Stopping reports an unfinished end to the newest animation's callback. The hook's cleanup
      // also stops an animation that has already finished; this second report changes nothing
      // there, as only a finished end moves the resting value.
      stop: () => ends[ends.length - 1]?.(false),
      reset: () => undefined,
    };
    return animation as Animated.CompositeAnimation;
  });
  const finishLast = () => ends[ends.length - 1]?.(true);
  return { animate, started, finishLast };
}

describe('useAnimatedSwitch', () => {
  it.each([true, false])('runs no animation for a value mounted where it rests (%s)', (on) => {
    const { animate } = makeAnimations();
    renderHook(() => useAnimatedSwitch(on, on, animate));
    expect(animate).not.toHaveBeenCalled();
  });

  it('animates a value mounted elsewhere, then each change, and none for a re-render', () => {
    const { animate, started, finishLast } = makeAnimations();
    const { rerender } = renderHook(
      ({ on }: { on: boolean }) => useAnimatedSwitch(on, false, animate),
      {
        initialProps: { on: true },
      },
    );
    expect(started).toEqual([true]);
    finishLast();
    rerender({ on: true });
    expect(started).toEqual([true]);
    rerender({ on: false });
    finishLast();
    rerender({ on: true });
    expect(started).toEqual([true, false, true]);
  });

  it('animates again towards where it was before, after an animation was cut short', () => {
    const { animate, started } = makeAnimations();
    const { rerender } = renderHook(
      ({ on }: { on: boolean }) => useAnimatedSwitch(on, true, animate),
      {
        initialProps: { on: true },
      },
    );
    // Leaves the move to false unfinished. The next rerender stops it and marks the resting place
    // unknown; had it stayed at the initial true, going back to true would be skipped.
    rerender({ on: false });
    // Cut short half-way: the value is between the two, so going back must animate.
    rerender({ on: true });
    expect(started).toEqual([false, true]);
  });
});
