import type { VideoPlayer, VideoPlayerStatus } from 'expo-video';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** What a player says about its clip, as far as the picture on screen goes. */
export type ClipReport =
  | { kind: 'time'; currentTime: number; playing: boolean }
  | { kind: 'playing'; currentTime: number; playing: boolean }
  | { kind: 'status'; status: VideoPlayerStatus };

/**
 * Whether the clip draws frames of its own after `report`. A loaded clip that has not started
 * shows its first frame (often black, or nothing at all on a refused clip): only time moving on
 * while playing proves that frames are drawn. A failure hands the picture back to the poster.
 */
export function clipDrawnAfter(drawn: boolean, report: ClipReport): boolean {
  if (report.kind === 'status') return report.status === 'error' ? false : drawn;
  return drawn || (report.playing && report.currentTime > 0);
}

/**
 * Whether `player`'s clip is drawing: until then its view keeps the poster above it. A new
 * player (a new clip) starts undrawn.
 */
export function useClipDrawn(player: VideoPlayer): boolean {
  const [drawn, setDrawn] = useState<{ player: VideoPlayer; drawn: boolean } | null>(null);
  useEffect(() => {
    const follow = (report: ClipReport) =>
      setDrawn((last) => {
        const before = last?.player === player ? last.drawn : false;
        const after = clipDrawnAfter(before, report);
        return last?.player === player && after === before ? last : { player, drawn: after };
      });
    const subscriptions = [
      player.addListener('timeUpdate', ({ currentTime }) =>
        follow({ kind: 'time', currentTime, playing: player.playing }),
      ),
      player.addListener('playingChange', ({ isPlaying }) =>
        follow({ kind: 'playing', currentTime: player.currentTime, playing: isPlaying }),
      ),
      player.addListener('statusChange', ({ status }) => follow({ kind: 'status', status })),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);
  return drawn?.player === player && drawn.drawn;
}

/** Has the player say how far its clip has played every `seconds`. */
export function startTimeUpdates(player: VideoPlayer, seconds: number): void {
  player.timeUpdateEventInterval = seconds;
}

/**
 * Ends a player's progress reports when its view leaves. The web player keeps its report timer
 * (and so the player) alive after its last view is gone; the phones' players are released by
 * expo-video itself and must not be touched afterwards.
 */
export function stopTimeUpdates(player: VideoPlayer): void {
  if (Platform.OS === 'web') player.timeUpdateEventInterval = 0;
}
