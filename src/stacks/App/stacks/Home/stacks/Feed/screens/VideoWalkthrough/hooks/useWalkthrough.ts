import { useEffect, useState } from 'react';

import { FETCHING_STATUSES } from '@/models/map';
import { useModelSelector, useRootDispatcher, useRootSelector } from '@/store/accessors';
import { useControls } from './useControls';
import { useAppStore } from '@/store/hooks';

/**
 * The walkthrough the model holds and the screen's playback over it. The screen never fetches:
 * its opener has started the request. Leaving the screen empties the model, and the model drops
 * a reply to a request made before that, so a late reply never plays on the next opening.
 */
export function useWalkthrough({ currentVideoId }: { currentVideoId?: string }) {
  const model = useRootDispatcher('videoWalkthrough');
  const { status, walkthrough } = useRootSelector('videoWalkthrough');
  const videos = useModelSelector('videoWalkthrough', 'videos');
  const { setCurrentVideoIndex, ...controls } = useControls({ videos });

  // Once the walkthrough has arrived, start at the clip the renter pressed, when it is there.
  // The jump is made while drawing, so the player never starts on the first clip meanwhile.
  const jumpKey = status === FETCHING_STATUSES.SUCCESS && currentVideoId ? currentVideoId : null;
  const [appliedJump, setAppliedJump] = useState<string | null>(null);
  if (jumpKey !== appliedJump) {
    setAppliedJump(jumpKey);
    const index = jumpKey ? videos.findIndex((clip) => clip.id === jumpKey) : -1;
    if (index >= 0) setCurrentVideoIndex(index);
  }

  // Empties the model on leaving, unless the renter has already opened another walkthrough
  // (while this screen was still sliding away), whose request must not be dropped.
  const store = useAppStore();
  useEffect(() => {
    const ownRequest = store.getState().videoWalkthrough.requestId;
    return () => {
      if (store.getState().videoWalkthrough.requestId === ownRequest) model.resetWalkthrough();
    };
  }, [model, store]);

  return {
    data: walkthrough,
    loading: status === FETCHING_STATUSES.FETCHING,
    error: status === FETCHING_STATUSES.FAILURE,
    videos,
    ...controls,
  };
}
