import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VIDEO_PLAYER_PROGRESS_UPDATE_INTERVAL } from '../../../utils/constants';
import { ImageWithLoading } from '../../atoms/ImageWithLoading';
import { Loader } from '../../atoms/Loader';
import { applyPlayerSettings, rewind } from './playerControl';

export interface PlayerWithLoadingUIProps {
  streamingUrl: string;
  /** Shown until the stream plays. */
  poster?: string;
  style?: StyleProp<ViewStyle>;
  volume?: number;
  /** The clip is the one shown. */
  active: boolean;
  paused: boolean;
  repeat?: boolean;
  loading?: boolean;
  onEnd?: () => void;
  onPlaybackStart?: (start: { loadingTime: number; videoDuration: number }) => void;
  onProgress?: (progress: { currentTime: number }) => void;
}

/**
 * One walkthrough clip: the stream over its poster, a loader while told or while buffering,
 * the first progress report after activation as its playback start, and a rewind to the start
 * when it stops being the clip shown.
 */
export function PlayerWithLoadingUI({
  streamingUrl,
  poster,
  style,
  volume = 1,
  active,
  paused,
  repeat = false,
  loading = false,
  onEnd,
  onPlaybackStart,
  onProgress,
}: PlayerWithLoadingUIProps) {
  const player = useVideoPlayer(streamingUrl);
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const activatedAt = useRef<number | null>(null);
  const handlers = useRef({ onEnd, onPlaybackStart, onProgress });
  useEffect(() => {
    handlers.current = { onEnd, onPlaybackStart, onProgress };
  });

  useEffect(() => {
    applyPlayerSettings(player, {
      volume,
      repeat,
      progressIntervalMs: VIDEO_PLAYER_PROGRESS_UPDATE_INTERVAL,
    });
  }, [player, volume, repeat]);

  useEffect(() => {
    if (active) {
      activatedAt.current = Date.now();
      return;
    }
    activatedAt.current = null;
    rewind(player);
  }, [player, active]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    const progress = player.addListener('timeUpdate', ({ currentTime }) => {
      if (!player.playing) return;
      const startedAt = activatedAt.current;
      if (startedAt !== null && active) {
        activatedAt.current = null;
        handlers.current.onPlaybackStart?.({
          loadingTime: Date.now() - startedAt,
          videoDuration: player.duration,
        });
      }
      handlers.current.onProgress?.({ currentTime });
    });
    const end = player.addListener('playToEnd', () => handlers.current.onEnd?.());
    return () => {
      progress.remove();
      end.remove();
    };
  }, [player, active]);

  const buffering = status === 'loading' || (!paused && !isPlaying);
  return (
    <View style={[styles.fill, style]}>
      {poster ? (
        <ImageWithLoading source={{ uri: poster }} contentFit="cover" style={styles.fill} />
      ) : null}
      <VideoView player={player} contentFit="cover" nativeControls={false} style={styles.fill} />
      {loading || (active && buffering) ? <Loader style={styles.loader} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  loader: { position: 'absolute', alignSelf: 'center', top: '50%' },
});
