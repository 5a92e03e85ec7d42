import { useCallback, useState } from 'react';

import type { WalkthroughClip } from '@/records';

/** The clip after `index` in a list of `count`, the last wrapping round to the first. */
export const nextClipIndex = (index: number, count: number) =>
  count === 0 || index >= count - 1 ? 0 : index + 1;

/** The clip before `index` in a list of `count`, the first wrapping round to the last. */
export const prevClipIndex = (index: number, count: number) =>
  count === 0 ? 0 : index <= 0 ? count - 1 : index - 1;

/**
 * The walkthrough's playback controls held without the model: the current clip, its progress
 * and whether the renter holds the media.
 */
export function useControls({ videos }: { videos: WalkthroughClip[] }) {
  const [currentVideoIndex, setCurrentVideoIndex] = useState(0);
  const [progress, setProgress] = useState(0);
  const [paused, setPaused] = useState(false);
  const count = videos.length;

  const handleNextItemPress = useCallback(
    () => setCurrentVideoIndex((index) => nextClipIndex(index, count)),
    [count],
  );
  const handlePrevItemPress = useCallback(
    () => setCurrentVideoIndex((index) => prevClipIndex(index, count)),
    [count],
  );
  const handlePausePress = useCallback(() => setPaused(true), []);
  const handlePlayPress = useCallback(() => setPaused(false), []);
  // The player reports the new clip's progress itself, so it is never reset here.
  const handleProgress = useCallback((percent: number) => setProgress(percent), []);

  return {
    paused,
    currentVideoIndex,
    setCurrentVideoIndex,
    progress,
    handlePlayPress,
    handlePausePress,
    handleNextItemPress,
    handlePrevItemPress,
    handleProgress,
  };
}
