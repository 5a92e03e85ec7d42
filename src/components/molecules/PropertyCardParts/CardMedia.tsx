/*
 * Stacks a card's media over a placeholder in a rounded square box. The caller decides beforehand
 * between clip, picture and nothing, and the `kind` field selects the branch here.
 */
import { StyleSheet, type StyleProp, View, type ViewStyle, type ImageStyle } from 'react-native';

import { BoomerangTile } from '../../atoms/BoomerangTile';
import { ImageWithLoading, PlaceHolder } from '../../atoms/ImageWithLoading';

/**
 * Each kind carries just the addresses it needs, so a clip can't be passed without a poster.
 */
export type CardMediaChoice =
  | { kind: 'clip'; videoUri: string; posterUri: string }
  | { kind: 'picture'; uri: string }
  | { kind: 'none' };

export interface CardMediaProps {
  id: string;
  media: CardMediaChoice;
  /**
   * Affects clips only; a picture ignores it.
   */
  playing: boolean;
  style?: StyleProp<ViewStyle>;
  mediaStyle?: StyleProp<ViewStyle>;
}

/** A square card's picture or looping clip over the kit's placeholder. */
export function CardMedia({ id, media, playing, style, mediaStyle }: CardMediaProps) {
  // The placeholder comes first so that the media paints over it; with kind `none` it is all that
  // shows. `style` changes the box, `mediaStyle` just the clip or picture.
  return (
    <View style={[styles.box, style]}>
      <PlaceHolder style={styles.fill as StyleProp<ImageStyle>} />
      {media.kind === 'clip' ? (
        <BoomerangTile
          id={id}
          videoUri={media.videoUri}
          previewImageUri={media.posterUri}
          viewable={playing}
          style={[styles.fill, mediaStyle]}
        />
      ) : null}
      {media.kind === 'picture' ? (
        <ImageWithLoading
          source={{ uri: media.uri }}
          priority="high"
          contentFit="cover"
          shouldHandleProgressChange={false}
          style={[styles.fill, mediaStyle] as StyleProp<ImageStyle>}
          testID="card-picture"
        />
      ) : null}
    </View>
  );
}

/**
 * The fills are absolute so that they overlap, and the box clips them to its corners.
 */
const styles = StyleSheet.create({
  box: { width: 300, height: 300, borderRadius: 8, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 8 },
});
