import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { useAppState } from '@/hooks/useAppState';
import { useLatest } from '@/hooks/useLatest';
import { WALKTHROUGH_STATES, type WalkthroughState } from '@/records';
import {
  createPlayerState,
  PlayerActionTypes,
  playerReducer,
  SOUNDTRACK_VOLUME_CHANGE_DURATION,
} from './playerReducer';

/** The loader shows only for a clip that has not started within this time. */
export const LOADING_DELAY_MS = 300;
/** How long the soundtrack's change duration stays 0 after a reset. */
export const VOLUME_CHANGE_RESET_MS = 300;
/** The early fall starts when fewer seconds than this remain of the clip. */
export const EARLY_FALL_SECONDS = 4;

export interface UsePlayerStateArgs {
  state: WalkthroughState;
  paused: boolean;
  currentSoundTrackVolume?: number;
  nextSoundTrackVolume?: number;
  prevSoundTrackVolume?: number;
}

type Timer = ReturnType<typeof setTimeout>;

function useTimer() {
  const timer = useRef<Timer | null>(null);
  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(
    (delay: number, run: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        run();
      }, delay);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return useMemo(() => ({ start, cancel }), [start, cancel]);
}

/**
 * The walkthrough player's state: pause, loading, progress and the soundtrack's target level
 * and ramp time, with the early fall towards a quieter next clip near the end of a clip.
 */
export function usePlayerState({
  state,
  paused: callerPaused,
  currentSoundTrackVolume = 1,
  nextSoundTrackVolume = 1,
  prevSoundTrackVolume = 1,
}: UsePlayerStateArgs) {
  const { appState } = useAppState();
  const shouldPause = appState !== 'active' || state !== WALKTHROUGH_STATES.ACTIVE || callerPaused;
  const [playerState, dispatch] = useReducer(playerReducer, undefined, () =>
    createPlayerState(state, shouldPause, currentSoundTrackVolume),
  );
  // Progress reports arrive between renders and read the latest values through these.
  const latest = useLatest({
    playerState,
    currentSoundTrackVolume,
    nextSoundTrackVolume,
    shouldPause,
  });

  const loadingTimer = useTimer();
  const durationTimer = useTimer();

  useEffect(() => {
    dispatch({ type: PlayerActionTypes.SET_PAUSED, payload: shouldPause });
  }, [shouldPause]);

  const resetSoundTrackVolumeChangeDuration = useCallback(() => {
    dispatch({ type: PlayerActionTypes.SET_SOUNDTRACK_VOLUME_CHANGE_DURATION, payload: 0 });
    durationTimer.start(VOLUME_CHANGE_RESET_MS, () =>
      dispatch({
        type: PlayerActionTypes.SET_SOUNDTRACK_VOLUME_CHANGE_DURATION,
        payload: SOUNDTRACK_VOLUME_CHANGE_DURATION,
      }),
    );
  }, [durationTimer]);

  // A new clip's level becomes the target; a fall is applied at once.
  const heldLevel = useRef(currentSoundTrackVolume);
  useEffect(() => {
    if (heldLevel.current === currentSoundTrackVolume) return;
    heldLevel.current = currentSoundTrackVolume;
    if (currentSoundTrackVolume < latest.current.playerState.soundTrackVolume) {
      resetSoundTrackVolumeChangeDuration();
    }
    dispatch({ type: PlayerActionTypes.SET_SOUNDTRACK_VOLUME, payload: currentSoundTrackVolume });
  }, [currentSoundTrackVolume, resetSoundTrackVolumeChangeDuration, latest]);

  // Next to a quieter clip, a step onto this one jumps to its level instead of ramping.
  useEffect(() => {
    if (
      prevSoundTrackVolume < currentSoundTrackVolume ||
      nextSoundTrackVolume < currentSoundTrackVolume
    ) {
      resetSoundTrackVolumeChangeDuration();
    }
  }, [
    prevSoundTrackVolume,
    currentSoundTrackVolume,
    nextSoundTrackVolume,
    resetSoundTrackVolumeChangeDuration,
  ]);

  const handleVideoProgress = useCallback(
    ({ currentTime }: { currentTime: number }) => {
      const {
        playerState: held,
        currentSoundTrackVolume: current,
        nextSoundTrackVolume: next,
      } = latest.current;
      const fall =
        held.videoDuration !== 0 &&
        next < current &&
        held.videoDuration - currentTime < EARLY_FALL_SECONDS &&
        !held.decreasingVolumeStarted;
      if (fall) {
        // The fall always ramps, also when it comes within a reset's 300 ms (a short clip's
        // first report): a jump there would cut the soundtrack down at the clip's start.
        durationTimer.cancel();
        dispatch({
          type: PlayerActionTypes.SET_SOUNDTRACK_VOLUME_CHANGE_DURATION,
          payload: SOUNDTRACK_VOLUME_CHANGE_DURATION,
        });
      }
      dispatch({
        type: PlayerActionTypes.PROGRESS,
        payload: { currentTime, nextSoundTrackVolume: fall ? next : null },
      });
    },
    [latest, durationTimer],
  );

  const handlePlaybackStart = useCallback(
    ({ loadingTime, videoDuration }: { loadingTime: number; videoDuration: number }) => {
      loadingTimer.cancel();
      dispatch({
        type: PlayerActionTypes.PLAYBACK_STARTED,
        payload: { videoDuration, initialLoadingTime: loadingTime },
      });
    },
    [loadingTimer],
  );

  const resetPlayerState = useCallback(() => {
    dispatch({ type: PlayerActionTypes.RESET_PLAYER_STATE });
    // The reset clears the hold; the pause rule still holds for the next clip.
    dispatch({ type: PlayerActionTypes.SET_PAUSED, payload: latest.current.shouldPause });
    loadingTimer.start(LOADING_DELAY_MS, () =>
      dispatch({ type: PlayerActionTypes.SET_LOADING, payload: true }),
    );
  }, [loadingTimer, latest]);

  return {
    ...playerState,
    soundTrackPaused: playerState.paused || playerState.loading,
    handleVideoProgress,
    handlePlaybackStart,
    resetSoundTrackVolumeChangeDuration,
    resetPlayerState,
    /** The state as it stands now, for the close record of the clip being left. */
    latestPlayerState: () => latest.current.playerState,
  };
}
