import { useVideoPlayer, VideoView } from 'expo-video';

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A muted clip that repeats without restarting its player. Its owner mounts it only while
 * the clip should play, so that leaving drops the player and coming back starts afresh.
 */
export function LoopingClipPlayer({ uri, style }: { uri: string; style?: StyleProp<ViewStyle> }) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return (
    <VideoView
      testID="looping-clip"
      player={player}
      contentFit="cover"
      nativeControls={false}
      style={[style, styles.size]}
    />
  );
}

// The web draws the clip as a video element, which keeps its intrinsic width under absolute
// offsets alone.
const styles = StyleSheet.create({ size: { width: '100%', height: '100%' } });
