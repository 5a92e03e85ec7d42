import { Image } from 'expo-image';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StreamingPlayerProps } from '../../atoms/VideoPlayers';

export type VideoPlayerProps = StreamingPlayerProps;

// The video library loads with the first clip; the poster shows meanwhile.
const StreamingPlayer = lazy(() =>
  import('../../atoms/VideoPlayers').then((module) => ({ default: module.StreamingPlayer })),
);

/** The streaming player under every clip of the app, loaded on first use. */
export function VideoPlayer(props: VideoPlayerProps) {
  const fallback = (
    <View style={[styles.container, props.style]}>
      {props.poster ? (
        <Image source={{ uri: props.poster }} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
  return (
    <Suspense fallback={fallback}>
      <StreamingPlayer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
