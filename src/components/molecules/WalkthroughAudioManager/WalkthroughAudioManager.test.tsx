/*
 * Checks the walkthrough soundtrack from the inside out: the pure list of ramp steps, then the
 * hook that plays those steps on timers, then the component that passes the level to an audio
 * player. Fake timers let a ramp of 2500 ms run at once and stop at a chosen step. The player is
 * read back from the mocked createAudioPlayer, so its fields show what the component set.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { audioAssetsList } from './audioAssetsList';
import { volumeRampSteps } from './volumeRamp';
import { useVolumeState, type UseVolumeStateArgs } from './useVolumeState';
import { pickSoundtrackIndex, WalkthroughAudioManager } from './WalkthroughAudioManager';

type FakePlayer = { source: unknown; volume: number; loop: boolean; playing: boolean };

/**
 * Reads the result of the latest call, so it must run after a render has created a player.
 */
const lastPlayer = () => jest.mocked(createAudioPlayer).mock.results.at(-1)?.value as FakePlayer;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('volume ramp', () => {
  // From 100 down to 50 percent, both ends included, makes 51 levels. 2500 / 51 is about 49.02 ms,
  // and the last step falls at 50 times that, 2450.98 ms.
  it('falls from 1 to 0.5 over 2500 ms in 51 steps about 49 ms apart', () => {
    const steps = volumeRampSteps(1, 0.5, 2500);
    expect(steps).toHaveLength(51);
    expect(steps[0]).toEqual({ at: 0, level: 1 });
    expect(steps[1].at).toBeCloseTo(49.02, 1);
    expect(steps[50]).toEqual({ at: expect.closeTo(2450.98, 1), level: 0.5 });
  });

  it.each([
    ['a rise', 0.4, 0.8, 41, 0.4, 0.8],
    ['a fall to silence', 0.8, 0, 81, 0.8, 0],
    ['no change', 0.7, 0.7, 1, 0.7, 0.7],
    // 0.07 * 100 is 7.000000000000001: the levels stay whole percentages and never pass 1.
    ['float noise', 0.07, 1, 94, 0.07, 1],
  ])(
    '%s walks every point between its ends and lands on the target',
    (_, from, to, n, first, last) => {
      const steps = volumeRampSteps(from, to, 2500);
      expect(steps).toHaveLength(n);
      expect(steps[0].level).toBe(first);
      expect(steps.at(-1)?.level).toBe(last);
      expect(steps.every(({ level }) => level >= 0 && level <= 1)).toBe(true);
      // The last step comes one delay before the full duration, and a ramp of one step has it at
      // 0.
      expect(n === 1 ? steps[0].at : steps.at(-1)?.at).toBe(n === 1 ? 0 : (2500 / n) * (n - 1));
    },
  );
});

describe('useVolumeState', () => {
  it('sets the target at once when the duration is 0', () => {
    const { result, rerender } = renderHook((props: UseVolumeStateArgs) => useVolumeState(props), {
      initialProps: { volume: 1, volumeChangeDuration: 0 },
    });
    rerender({ volume: 0.3, volumeChangeDuration: 0 });
    expect(result.current.volumeState).toBe(0.3);
  });

  it('reaches its target in the ramp’s steps, and a new ramp cancels the old one', () => {
    const { result, rerender } = renderHook((props: UseVolumeStateArgs) => useVolumeState(props), {
      initialProps: { volume: 1, volumeChangeDuration: 2500 },
    });
    rerender({ volume: 0.5, volumeChangeDuration: 2500 });
    // At 491 ms the step at index 10, due at about 490.2 ms, has run, which leaves the level at
    // 0.9.
    act(() => jest.advanceTimersByTime(49 * 10 + 1));
    expect(result.current.volumeState).toBeCloseTo(0.9, 5);

    // Partway down a new target ramps up from the level reached; no old step lands after it.
    rerender({ volume: 1, volumeChangeDuration: 2500 });
    const seen: number[] = [];
    // The new ramp has 11 steps from 0.9 to 1 and ends near 2273 ms, so 3000 ms covers it and
    // whatever the old ramp might have left.
    for (let elapsed = 0; elapsed < 3000; elapsed += 10) {
      act(() => jest.advanceTimersByTime(10));
      seen.push(result.current.volumeState);
    }
    // A leftover step of the old ramp would pull the level below 0.9 or break the rising order.
    expect(Math.min(...seen)).toBeCloseTo(0.9, 5);
    expect(seen.every((level, index) => index === 0 || level >= seen[index - 1])).toBe(true);
    expect(seen.at(-1)).toBe(1);
  });

  it('changes nothing after unmount', () => {
    const { result, rerender, unmount } = renderHook(
      (props: UseVolumeStateArgs) => useVolumeState(props),
      {
        initialProps: { volume: 1, volumeChangeDuration: 2500 },
      },
    );
    rerender({ volume: 0, volumeChangeDuration: 2500 });
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(3000))).not.toThrow();
    expect(result.current.isMounted.current).toBe(false);
  });
});

describe('WalkthroughAudioManager', () => {
  it('picks each of the seven soundtracks for its share of the random range', () => {
    expect(audioAssetsList).toHaveLength(7);
    // The value times seven is rounded down: 0.14 gives 0.98 and index 0, 0.15 gives 1.05 and
    // index 1, and 0.9999 still stays at 6.
    const picks = [0, 0.14, 0.15, 0.5, 0.86, 0.9999].map((value) =>
      pickSoundtrackIndex(() => value),
    );
    expect(picks).toEqual([0, 0, 1, 3, 6, 6]);
  });

  it('loops its soundtrack at the volume state and pauses while told', () => {
    // Mounting paused shows that the player is set up with its loop and level without starting.
    const view = render(<WalkthroughAudioManager volume={0.6} volumeChangeDuration={0} paused />);
    const player = lastPlayer();
    expect(audioAssetsList).toContain(player.source);
    expect(player).toMatchObject({ loop: true, volume: 0.6, playing: false });

    view.rerender(<WalkthroughAudioManager volume={0.6} volumeChangeDuration={0} paused={false} />);
    expect(player.playing).toBe(true);
    view.rerender(<WalkthroughAudioManager volume={0.2} volumeChangeDuration={0} paused={false} />);
    expect(player.volume).toBe(0.2);
    // The same object means that changes of volume and pause reached the existing player and made
    // no second one, which would restart the music.
    expect(lastPlayer()).toBe(player);
  });
});
