import type { WalkthroughClip } from '@/records';
import { ceilWhole } from '@/utils/numbers';
import type { PlayerState } from './playerReducer';

/** The record the player gives for each clip it leaves for another. */
export interface VideoCloseEvent {
  videoId: string;
  videoGroupId: string;
  poiId?: string;
  /** The clip's duration in milliseconds; 0 when it never started. */
  videoTimeMillis: number;
  /** How far it played, in whole milliseconds rounded up; the full duration when < 1 s was left. */
  playedTimeMillis: number;
  initialLoadingTimeMillis: number;
}

const secondsToMillisRoundedUp = (seconds: number) => ceilWhole(seconds * 1000);

export function buildVideoCloseEvent(
  clip: WalkthroughClip,
  { videoDuration, currentTime, initialLoadingTime }: PlayerState,
): VideoCloseEvent {
  const videoTimeMillis = secondsToMillisRoundedUp(videoDuration);
  const playedTimeMillis =
    videoDuration - currentTime < 1 ? videoTimeMillis : secondsToMillisRoundedUp(currentTime);
  return {
    videoId: clip.id,
    videoGroupId: clip.videoGroupId,
    ...(clip.poiId !== undefined ? { poiId: clip.poiId } : {}),
    videoTimeMillis,
    playedTimeMillis,
    initialLoadingTimeMillis: initialLoadingTime,
  };
}
