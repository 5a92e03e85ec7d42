import { useEffect } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { VIDEO_PLAYER_PROGRESS_UPDATE_INTERVAL } from '@/utils/constants';

export interface UseAutoplayArgs {
  duration: number;
  currentImageIndex: number;
  stateActive: boolean;
  onProgress: (progress: number) => void;
  onNextImage: () => void;
}

/**
 * The slideshow's clock: while active, each photo (and each return to active) starts at 0 and
 * reports its progress every tick; at the end of `duration` the clock stops and asks for the
 * next photo. A photo that stays current (a single photo) is not started again.
 */
export function useAutoplay({
  duration,
  currentImageIndex,
  stateActive,
  onProgress,
  onNextImage,
}: UseAutoplayArgs): void {
  const progressRef = useLatest(onProgress);
  const nextRef = useLatest(onNextImage);
  useEffect(() => {
    if (!stateActive) return undefined;
    progressRef.current(0);
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const progress = Math.round(((Date.now() - startedAt) / duration) * 100);
      if (progress >= 100) {
        clearInterval(timer);
        nextRef.current();
        return;
      }
      progressRef.current(Math.min(progress, 100));
    }, VIDEO_PLAYER_PROGRESS_UPDATE_INTERVAL);
    return () => clearInterval(timer);
  }, [duration, currentImageIndex, stateActive, progressRef, nextRef]);
}
