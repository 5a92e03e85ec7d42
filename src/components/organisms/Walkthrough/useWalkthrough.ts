import { useMemo } from 'react';

import { WALKTHROUGH_STATES, type WalkthroughClip, type WalkthroughState } from '@/records';

export interface UseWalkthroughArgs {
  videos: WalkthroughClip[];
  currentVideoIndex: number;
  state: WalkthroughState;
}

/** A clip's soundtrack level, 1 when it gives none. */
export function soundTrackLevelOf(clip: WalkthroughClip | undefined): number {
  return clip?.soundSettings?.soundtrackVolumeLevel ?? 1;
}

/** A clip's own sound level, 1 when it gives none. */
export function videoLevelOf(clip: WalkthroughClip): number {
  return clip.soundSettings?.videoVolumeLevel ?? 1;
}

/**
 * Which clips are drawn and the soundtrack levels around the current one. The list wraps: the
 * clip before the first is the last. While the page is shown the neighbours are drawn too, so
 * that a step either way starts without a new load.
 */
export function useWalkthrough({ videos, currentVideoIndex, state }: UseWalkthroughArgs) {
  return useMemo(() => {
    const last = videos.length - 1;
    const prevIndex = currentVideoIndex === 0 ? last : currentVideoIndex - 1;
    const nextIndex = currentVideoIndex >= last ? 0 : currentVideoIndex + 1;
    const current = videos[currentVideoIndex];
    const prev = videos[prevIndex];
    const next = videos[nextIndex];
    const shown = state === WALKTHROUGH_STATES.ACTIVE || state === WALKTHROUGH_STATES.ACTIVE_BLUR;
    const drawn = shown ? [current, prev, next] : [current];
    const videosToRender = drawn
      .filter((clip): clip is WalkthroughClip => clip !== undefined)
      .filter((clip, index, list) => list.findIndex((other) => other.id === clip.id) === index);
    return {
      currentVideoId: current?.id ?? '',
      prevVideoId: prev?.id ?? '',
      nextVideoId: next?.id ?? '',
      videosToRender,
      currentSoundTrackVolume: soundTrackLevelOf(current),
      prevSoundTrackVolume: soundTrackLevelOf(prev),
      nextSoundTrackVolume: soundTrackLevelOf(next),
    };
  }, [videos, currentVideoIndex, state]);
}
