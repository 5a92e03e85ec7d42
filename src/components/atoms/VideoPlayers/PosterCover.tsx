import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

/**
 * A clip's poster drawn above its video view until the clip draws frames of its own, so a
 * clip still loading, paused on its first frame or refused by the platform shows its poster.
 */
export function PosterCover({ uri, drawn }: { uri?: string; drawn: boolean }) {
  if (!uri || drawn) return null;
  return (
    <Image
      testID="clip-poster"
      source={{ uri }}
      contentFit="cover"
      style={styles.cover}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
