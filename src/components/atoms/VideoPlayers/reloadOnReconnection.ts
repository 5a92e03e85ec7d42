import type { VideoPlayer, VideoSource } from 'expo-video';
import { useEffect, useEffectEvent } from 'react';

import { onReconnection } from '@/hooks/useReconnections';

/**
 * Loads `source` into `player` again when the device comes back online while the clip stands
 * failed (a drop while it played leaves it failed for good). A clip in any other state is left
 * alone. Loading a source resets some of the player's settings and its playing state, so
 * `resume` then puts back what the owner asks for and plays the clip if it should play. A reload
 * that fails again waits for the next reconnection.
 */
export function useReloadOnReconnection(
  player: VideoPlayer,
  source: VideoSource,
  resume: () => void,
): void {
  const resumeReloaded = useEffectEvent(resume);
  useEffect(() => {
    let mounted = true;
    const stopListening = onReconnection(() => {
      if (player.status !== 'error') return;
      player.replaceAsync(source).then(
        // A player released meanwhile must not be touched.
        () => {
          if (mounted) resumeReloaded();
        },
        // The failure shows as the player's error status, which the next reconnection retries.
        () => undefined,
      );
    });
    return () => {
      mounted = false;
      stopListening();
    };
  }, [player, source]);
}
