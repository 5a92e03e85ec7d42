import { WALKTHROUGH_STATES, type WalkthroughState } from '@/records';
import { ceilWhole } from '@/utils/numbers';

/** The player's state for the clip that is current. */
export interface PlayerState {
  /** The current clip is held. */
  paused: boolean;
  /** The current clip is waiting to start; the video player shows its loader. */
  loading: boolean;
  /** Percent of the current clip played. */
  progress: number;
  /** Seconds, as reported at playback start; 0 until then. */
  videoDuration: number;
  /** Playing position in seconds. */
  currentTime: number;
  /** Milliseconds from the clip becoming active to its first progress report. */
  initialLoadingTime: number;
  /** The soundtrack's target level, 0 to 1. */
  soundTrackVolume: number;
  /** Milliseconds over which the soundtrack moves to a new target. */
  soundTrackVolumeChangeDuration: number;
  /** The last progress report applied the early fall towards the next clip's level. */
  decreasingVolumeStarted: boolean;
}

export const SOUNDTRACK_VOLUME_CHANGE_DURATION = 2500;

export const PlayerActionTypes = {
  RESET_PLAYER_STATE: 'RESET_PLAYER_STATE',
  PLAYBACK_STARTED: 'PLAYBACK_STARTED',
  PROGRESS: 'PROGRESS',
  SET_LOADING: 'SET_LOADING',
  SET_PAUSED: 'SET_PAUSED',
  SET_SOUNDTRACK_VOLUME: 'SET_SOUNDTRACK_VOLUME',
  SET_SOUNDTRACK_VOLUME_CHANGE_DURATION: 'SET_SOUNDTRACK_VOLUME_CHANGE_DURATION',
} as const;

export type PlayerAction =
  | { type: typeof PlayerActionTypes.RESET_PLAYER_STATE }
  | {
      type: typeof PlayerActionTypes.PLAYBACK_STARTED;
      payload: { videoDuration: number; initialLoadingTime: number };
    }
  | {
      type: typeof PlayerActionTypes.PROGRESS;
      payload: { currentTime: number; nextSoundTrackVolume: number | null };
    }
  | { type: typeof PlayerActionTypes.SET_LOADING; payload: boolean }
  | { type: typeof PlayerActionTypes.SET_PAUSED; payload: boolean }
  | { type: typeof PlayerActionTypes.SET_SOUNDTRACK_VOLUME; payload: number }
  | { type: typeof PlayerActionTypes.SET_SOUNDTRACK_VOLUME_CHANGE_DURATION; payload: number };

export function createPlayerState(
  state: WalkthroughState,
  paused: boolean,
  soundTrackVolume: number,
): PlayerState {
  return {
    paused,
    loading: state === WALKTHROUGH_STATES.ACTIVE,
    progress: 0,
    videoDuration: 0,
    currentTime: 0,
    initialLoadingTime: 0,
    soundTrackVolume,
    soundTrackVolumeChangeDuration: SOUNDTRACK_VOLUME_CHANGE_DURATION,
    decreasingVolumeStarted: false,
  };
}

export function playerReducer(state: PlayerState, action: PlayerAction): PlayerState {
  switch (action.type) {
    case PlayerActionTypes.RESET_PLAYER_STATE:
      return {
        ...state,
        paused: false,
        progress: 0,
        currentTime: 0,
        videoDuration: 0,
        initialLoadingTime: 0,
        decreasingVolumeStarted: false,
      };
    case PlayerActionTypes.PLAYBACK_STARTED:
      return { ...state, loading: false, ...action.payload };
    case PlayerActionTypes.PROGRESS: {
      const { currentTime, nextSoundTrackVolume } = action.payload;
      const progress =
        state.videoDuration === 0 ? 0 : ceilWhole((currentTime / state.videoDuration) * 100);
      return nextSoundTrackVolume === null
        ? { ...state, currentTime, progress, decreasingVolumeStarted: false }
        : {
            ...state,
            currentTime,
            progress,
            soundTrackVolume: nextSoundTrackVolume,
            decreasingVolumeStarted: true,
          };
    }
    case PlayerActionTypes.SET_LOADING:
      return state.loading === action.payload ? state : { ...state, loading: action.payload };
    case PlayerActionTypes.SET_PAUSED:
      return state.paused === action.payload ? state : { ...state, paused: action.payload };
    case PlayerActionTypes.SET_SOUNDTRACK_VOLUME:
      return { ...state, soundTrackVolume: action.payload };
    case PlayerActionTypes.SET_SOUNDTRACK_VOLUME_CHANGE_DURATION:
      return { ...state, soundTrackVolumeChangeDuration: action.payload };
    default:
      return state;
  }
}
