/*
 * Draws one clip tile in either of two forms. The card form hands everything to ImageCard; the
 * plain form stacks a poster image and a looping clip in a themed box. In both, the viewable flag
 * decides whether the clip's address is passed on, while the poster stays regardless, so a tile
 * scrolled out of view still shows its picture.
 */
import { useStyleSheet } from '@ui-kitten/components/theme';
import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, View as RNView, type ViewStyle } from 'react-native';

import { ImageCard } from '../ImageCard';
import { LoopingClip } from '../ImageCard/LoopingClip';
import { themedStyles } from './styles';

export interface BoomerangTileProps<Id> {
  id: Id;
  name?: string;
  videoUri?: string;
  previewImageUri?: string;
  /** Only a viewable tile carries a playing clip. */
  viewable?: boolean;
  useCardView?: boolean;
  onPress?: (id: Id) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept at module level so the default handler is the same function at each render.
 */
const doNothing = () => undefined;

/** A looping-clip tile of the home feed, or an image card with its clip. */
export function BoomerangTile<Id>({
  id,
  name = '',
  videoUri,
  previewImageUri = '',
  viewable = true,
  useCardView = false,
  onPress = doNothing,
  style,
}: BoomerangTileProps<Id>) {
  const styles = useStyleSheet(themedStyles);

  if (useCardView) {
    return (
      <ImageCard
        id={id}
        name={name}
        imageUri={previewImageUri}
        videoUri={viewable ? videoUri : ''}
        onPress={onPress}
        style={style}
      />
    );
  }
  // The clip comes after the poster, so it covers it; both fill the box absolutely and add nothing
  // to its size.
  return (
    <RNView testID="boomerang-tile" style={[styles.tile, style]}>
      {previewImageUri !== '' ? (
        <Image
          testID="boomerang-tile-poster"
          source={{ uri: previewImageUri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {viewable && videoUri ? (
        <LoopingClip uri={videoUri} poster={previewImageUri} style={StyleSheet.absoluteFill} />
      ) : null}
    </RNView>
  );
}
