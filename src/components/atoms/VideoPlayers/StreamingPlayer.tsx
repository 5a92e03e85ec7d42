import {
  useVideoPlayer,
  VideoView,
  type TimeUpdateEventPayload,
  type VideoPlayer as Player,
} from 'expo-video';
import { useEffect, useEffectEvent, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { VIDEO_PLAYER_PROGRESS_UPDATE_INTERVAL } from '@/utils/constants';
import { startTimeUpdates, stopTimeUpdates, useClipDrawn } from './clipDrawn';
import { PlaybackReports, type PlaybackStart } from './playbackReports';
import { PosterCover } from './PosterCover';
import { useReloadOnReconnection } from './reloadOnReconnection';

/** Buffering of every clip: 10 s ahead at least, 2 s to start and to resume after a stall. */
export const VIDEO_BUFFER_OPTIONS = {
  preferredForwardBufferDuration: 10,
  minBufferForPlayback: 2,
  waitsToMinimizeStalling: false,
} as const;

interface PlayerSettings {
  repeat: boolean;
  muted: boolean;
  volume: number;
  rate: number;
}

/** What every player is given when it is made, and again when its clip is loaded again. */
function prepare(player: Player): void {
  player.bufferOptions = VIDEO_BUFFER_OPTIONS;
  // Sound plays even with the phone's silent switch on.
  player.audioMixingMode = 'doNotMix';
}

function applySettings(player: Player, { repeat, muted, volume, rate }: PlayerSettings): void {
  player.loop = repeat;
  player.muted = muted;
  player.volume = volume;
  player.playbackRate = rate;
}

function playUnlessPaused(player: Player, paused: boolean): void {
  if (paused) player.pause();
  else player.play();
}

function rewind(player: Player): void {
  player.currentTime = 0;
}

export interface StreamingPlayerProps {
  streamingUrl: string;
  poster?: string;
  /** The clip is the one the renter is watching. */
  active?: boolean;
  paused?: boolean;
  repeat?: boolean;
  rate?: number;
  muted?: boolean;
  volume?: number;
  style?: StyleProp<ViewStyle>;
  onProgress?: (progress: TimeUpdateEventPayload) => void;
  onPlaybackStart?: (start: PlaybackStart) => void;
  onBufferingChange?: (buffering: boolean) => void;
  onEnd?: () => void;
  testID?: string;
}

/**
 * The streaming player under every clip of the app (loaded with the first clip, through
 * `VideoPlayer`). Its player exists while it is mounted:
 * unmounting releases it, so a clip that leaves the loadable range frees its decoder.
 */
export function StreamingPlayer({
  streamingUrl,
  poster,
  active = false,
  paused = false,
  repeat = false,
  rate = 1,
  muted = false,
  volume = 1,
  style,
  onProgress,
  onPlaybackStart,
  onBufferingChange,
  onEnd,
  testID = 'video-player',
}: StreamingPlayerProps) {
  const player = useVideoPlayer(streamingUrl, prepare);
  const [reports] = useState(() => new PlaybackReports({ onPlaybackStart, onBufferingChange }));
  useEffect(() => {
    reports.setHandlers({ onPlaybackStart, onBufferingChange });
  }, [reports, onPlaybackStart, onBufferingChange]);

  const handleProgress = useEffectEvent((progress: TimeUpdateEventPayload) => {
    // The web player sends no load event and reports on its interval also while the stream
    // still loads: the duration is read off the player, and only a playing clip has started.
    if (player.duration > 0) reports.loaded(player.duration);
    reports.progress(active && player.playing);
    // Time moving on while playing is playback resumed after a stall.
    if (player.playing) reports.resumed();
    onProgress?.(progress);
  });
  const handleEnd = useEffectEvent(() => onEnd?.());

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => reports.loaded(duration)),
      player.addListener('timeUpdate', handleProgress),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) reports.resumed();
      }),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') reports.stalled();
        // A clip that cannot play shows its poster, not a loader that never ends.
        if (status === 'error') reports.failed();
      }),
      player.addListener('playToEnd', handleEnd),
    ];
    // Reports start once they are listened to; a clip may already be playing by then.
    startTimeUpdates(player, VIDEO_PLAYER_PROGRESS_UPDATE_INTERVAL / 1000);
    if (player.playing) reports.resumed();
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      stopTimeUpdates(player);
    };
  }, [player, reports]);

  useEffect(() => {
    reports.announce();
  }, [reports]);

  useEffect(() => {
    applySettings(player, { repeat, muted, volume, rate });
  }, [player, repeat, muted, volume, rate]);

  useEffect(() => {
    playUnlessPaused(player, paused);
  }, [player, paused]);

  useReloadOnReconnection(player, streamingUrl, () => {
    prepare(player);
    applySettings(player, { repeat, muted, volume, rate });
    playUnlessPaused(player, paused);
  });

  useEffect(() => {
    if (reports.activeChanged(active)) rewind(player);
  }, [reports, player, active]);

  const drawn = useClipDrawn(player);
  return (
    <View style={[styles.container, style]} testID={testID}>
      <VideoView player={player} contentFit="cover" nativeControls={false} style={styles.video} />
      <PosterCover uri={poster} drawn={drawn} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  // A size of its own: the web draws the clip as a video element, which keeps its intrinsic
  // width under absolute offsets alone.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
