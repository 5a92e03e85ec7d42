import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { startTimeUpdates, stopTimeUpdates, useClipDrawn } from './clipDrawn';
import { PosterCover } from './PosterCover';
import { useReloadOnReconnection } from './reloadOnReconnection';

/** How often, in seconds, a looping clip says how far it has played (its poster waits for it). */
const LOOPING_CLIP_TIME_UPDATE_INTERVAL = 0.25;

export interface LoopingClipPlayerProps {
  uri: string;
  /** Drawn over the clip until it plays. */
  poster?: string;
  style?: StyleProp<ViewStyle>;
}

function prepare(player: VideoPlayer): void {
  player.loop = true;
  player.muted = true;
}

/**
 * A muted clip that repeats without restarting its player. Its owner mounts it only while
 * the clip should play, so that leaving drops the player and coming back starts afresh.
 */
export function LoopingClipPlayer({ uri, poster, style }: LoopingClipPlayerProps) {
  const player = useVideoPlayer(uri, prepare);
  // Started once its view is mounted: the web player plays only the views it holds, and a
  // view mounted later follows the paused state it finds.
  useEffect(() => {
    startTimeUpdates(player, LOOPING_CLIP_TIME_UPDATE_INTERVAL);
    player.play();
    return () => stopTimeUpdates(player);
  }, [player]);
  // Mounted only while it should play, it plays again once reloaded.
  useReloadOnReconnection(player, uri, () => {
    prepare(player);
    player.play();
  });
  const drawn = useClipDrawn(player);
  return (
    <View style={[style, styles.box]}>
      <VideoView
        testID="looping-clip"
        player={player}
        contentFit="cover"
        nativeControls={false}
        style={styles.video}
      />
      <PosterCover uri={poster} drawn={drawn} />
    </View>
  );
}

// The web draws the clip as a video element, which keeps its intrinsic width under absolute
// offsets alone.
const styles = StyleSheet.create({
  box: { overflow: 'hidden', width: '100%', height: '100%' },
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
