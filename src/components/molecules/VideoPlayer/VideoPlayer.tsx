import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { lazyPart } from '@/utils/lazyPart';
import type { StreamingPlayerProps } from '../../atoms/VideoPlayers';

export type VideoPlayerProps = StreamingPlayerProps;

/** The clip's poster in the player's place. */
function PosterOnly({ poster, style }: VideoPlayerProps) {
  return (
    <View style={[styles.container, style]}>
      {poster ? (
        <Image source={{ uri: poster }} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

// The video library loads with the first clip; the poster shows meanwhile, and stays if the
// library's code cannot be fetched.
const StreamingPlayer = lazyPart(
  () => import('../../atoms/VideoPlayers').then((module) => module.StreamingPlayer),
  PosterOnly,
);

/** The streaming player under every clip of the app, loaded on first use. */
export function VideoPlayer(props: VideoPlayerProps) {
  return <StreamingPlayer {...props} />;
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
