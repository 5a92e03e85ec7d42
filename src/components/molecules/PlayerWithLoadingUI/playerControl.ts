import type { VideoPlayer } from 'expo-video';

/** Settings a player takes from its component's properties; kept apart from the render. */
export function applyPlayerSettings(
  player: VideoPlayer,
  {
    volume,
    repeat,
    progressIntervalMs,
  }: { volume: number; repeat: boolean; progressIntervalMs: number },
): void {
  player.volume = volume;
  player.loop = repeat;
  player.timeUpdateEventInterval = progressIntervalMs / 1000;
}

export function rewind(player: VideoPlayer): void {
  player.currentTime = 0;
}
