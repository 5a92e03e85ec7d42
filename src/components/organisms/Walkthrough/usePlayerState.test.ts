/*
 * Tests the player hook alone, with fake timers in place of real waiting and a captured listener
 * in place of real app state changes. Each test mounts it with a page state and three soundtrack
 * levels, then feeds it playback starts, progress reports and resets. The checks cover the pause
 * rule, the loader's delay, and when the soundtrack's level jumps or moves gradually.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { WalkthroughState } from '@/records';
import { usePlayerState, type UsePlayerStateArgs } from './usePlayerState';

/**
 * Holds the listener registered last; calling it is how a test sends the app to the background or
 * back.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // The stub returns a subscription with `remove`, so that a cleanup on unmount has something to
  // call.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * By default the next clip is quieter than the current one, which is the case that allows an early
 * fall.
 */
const args = (overrides: Partial<UsePlayerStateArgs> = {}): UsePlayerStateArgs => ({
  state: 'ACTIVE' as WalkthroughState,
  paused: false,
  currentSoundTrackVolume: 0.8,
  nextSoundTrackVolume: 0.4,
  prevSoundTrackVolume: 0.8,
  ...overrides,
});

function mountPlayer(initial: UsePlayerStateArgs = args()) {
  return renderHook((props: UsePlayerStateArgs) => usePlayerState(props), {
    initialProps: initial,
  });
}

describe('usePlayerState', () => {
  it('starts loading only when active, and pauses by the pause rule', () => {
    expect(mountPlayer().result.current).toMatchObject({ loading: true, paused: false });
    expect(mountPlayer(args({ state: 'ACTIVE_BLUR' })).result.current).toMatchObject({
      loading: false,
      paused: true,
      soundTrackPaused: true,
    });
    // The caller's hold is enough to pause, even on an active page.
    expect(mountPlayer(args({ paused: true })).result.current.paused).toBe(true);
  });

  it('pauses in the background and resumes in the foreground', () => {
    const { result } = mountPlayer();
    act(() => appStateListener?.('background'));
    expect(result.current.paused).toBe(true);
    act(() => appStateListener?.('active'));
    expect(result.current.paused).toBe(false);
  });

  it('falls early towards a quieter next clip: a 10 s clip at 0.8 before one at 0.4', () => {
    const { result } = mountPlayer();
    // Lets the first 300 ms after mounting pass, during which the change duration is 0.
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.handlePlaybackStart({ loadingTime: 120, videoDuration: 10 }));
    expect(result.current).toMatchObject({ loading: false, soundTrackVolumeChangeDuration: 2500 });

    // At 5.9 s the clip has 4.1 s left and the level stays at 0.8; at 6.1 s it has 3.9 s left and
    // the target drops to 0.4. The percentages are 5.9 / 10 and 6.1 / 10.
    act(() => result.current.handleVideoProgress({ currentTime: 5.9 }));
    expect(result.current).toMatchObject({ soundTrackVolume: 0.8, progress: 59 });
    act(() => result.current.handleVideoProgress({ currentTime: 6.1 }));
    expect(result.current).toMatchObject({
      soundTrackVolume: 0.4,
      soundTrackVolumeChangeDuration: 2500,
      decreasingVolumeStarted: true,
      progress: 61,
    });
  });

  it('ramps an early fall that comes within 300 ms of mounting beside a quieter clip', () => {
    const { result } = mountPlayer();
    // No time has passed since mounting, so a level change would still be a jump. The early fall
    // below has to bring its own 2500 ms.
    expect(result.current.soundTrackVolumeChangeDuration).toBe(0);
    act(() => result.current.handlePlaybackStart({ loadingTime: 80, videoDuration: 4 }));
    // 0.1 s into a 4 s clip leaves 3.9 s, so the fall is due with the very first report.
    act(() => result.current.handleVideoProgress({ currentTime: 0.1 }));
    expect(result.current).toMatchObject({
      soundTrackVolume: 0.4,
      soundTrackVolumeChangeDuration: 2500,
    });
    // The end of the 300 ms must leave the duration as the fall set it.
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.soundTrackVolumeChangeDuration).toBe(2500);
  });

  it('gives no early fall while the duration is unknown, nor towards a louder clip', () => {
    const unknown = mountPlayer();
    // No playback start was reported, so `videoDuration` is still 0; the reducer then gives a
    // progress of 0 instead of dividing by it.
    act(() => unknown.result.current.handleVideoProgress({ currentTime: 9.5 }));
    expect(unknown.result.current).toMatchObject({ soundTrackVolume: 0.8, progress: 0 });

    const louder = mountPlayer(args({ nextSoundTrackVolume: 1 }));
    act(() => louder.result.current.handlePlaybackStart({ loadingTime: 0, videoDuration: 10 }));
    // Only 0.5 s is left, yet the level holds, because the next clip at 1 is louder than 0.8.
    act(() => louder.result.current.handleVideoProgress({ currentTime: 9.5 }));
    expect(louder.result.current.soundTrackVolume).toBe(0.8);
  });

  it('jumps to a new clip’s level: the change duration is 0 for 300 ms', () => {
    const { result, rerender } = mountPlayer(args({ nextSoundTrackVolume: 1 }));
    // Moves past the window that follows mounting, so the 0 checked below can only come from the
    // change of level.
    act(() => jest.advanceTimersByTime(1000));
    rerender(
      args({ currentSoundTrackVolume: 1, prevSoundTrackVolume: 0.8, nextSoundTrackVolume: 1 }),
    );
    expect(result.current).toMatchObject({
      soundTrackVolume: 1,
      soundTrackVolumeChangeDuration: 0,
    });
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.soundTrackVolumeChangeDuration).toBe(2500);
  });

  it('shows the loader only for a clip that has not started within 300 ms', () => {
    const { result } = mountPlayer();
    act(() => result.current.handlePlaybackStart({ loadingTime: 0, videoDuration: 4 }));
    // A reset keeps `loading` as it was, here false after the start, and the 300 ms are counted
    // from the reset.
    act(() => result.current.resetPlayerState());
    expect(result.current).toMatchObject({ loading: false, progress: 0, videoDuration: 0 });
    act(() => jest.advanceTimersByTime(299));
    expect(result.current.loading).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.loading).toBe(true);

    // The loader is on when this second reset comes. The start at 100 ms turns it off, and the
    // further 1000 ms show that no pending timer turns it on again.
    act(() => result.current.resetPlayerState());
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.handlePlaybackStart({ loadingTime: 100, videoDuration: 4 }));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.loading).toBe(false);
  });

  it('keeps a paused page paused across a reset', () => {
    const { result } = mountPlayer(args({ state: 'ACTIVE_BLUR' }));
    // The reducer's reset sets `paused` to false, so the hook itself has to keep a blurred page
    // paused.
    act(() => result.current.resetPlayerState());
    expect(result.current.paused).toBe(true);
  });
});
