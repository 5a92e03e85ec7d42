import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { memo, useEffect, useRef, useState } from 'react';

import { audioAssetsList } from './audioAssetsList';
import { useVolumeState } from './useVolumeState';

export interface WalkthroughAudioManagerProps {
  /** The target level, 0 to 1. */
  volume: number;
  /** Milliseconds over which the volume moves to a new target; 0 sets it at once. */
  volumeChangeDuration: number;
  paused: boolean;
}

/** One of the soundtracks, each equally likely. */
export function pickSoundtrackIndex(random: () => number = Math.random): number {
  return Math.min(audioAssetsList.length - 1, Math.floor(random() * audioAssetsList.length));
}

/**
 * The soundtrack under a walkthrough: one clip picked at mount and kept for the manager's
 * life, looping, at a volume that follows its target. Its player only exists once the manager
 * has mounted (so nothing sounds before), is paused whenever `paused` is set and is released
 * with the manager.
 */
function WalkthroughAudioManagerView({
  volume,
  volumeChangeDuration,
  paused,
}: WalkthroughAudioManagerProps) {
  const [soundtrackIndex] = useState(() => pickSoundtrackIndex());
  const { volumeState } = useVolumeState({ volume, volumeChangeDuration });
  const playerRef = useRef<AudioPlayer | null>(null);

  useEffect(() => {
    const player = createAudioPlayer(audioAssetsList[soundtrackIndex]);
    player.loop = true;
    player.volume = 0;
    playerRef.current = player;
    return () => {
      playerRef.current = null;
      player.pause();
      player.release();
    };
  }, [soundtrackIndex]);

  useEffect(() => {
    if (playerRef.current) playerRef.current.volume = volumeState;
  }, [volumeState]);

  useEffect(() => {
    const player = playerRef.current;
    if (!player) return;
    if (paused) player.pause();
    else player.play();
  }, [paused]);

  return null;
}

export const WalkthroughAudioManager = memo(
  WalkthroughAudioManagerView,
  (before, after) =>
    before.volume === after.volume &&
    before.volumeChangeDuration === after.volumeChangeDuration &&
    before.paused === after.paused,
);
