/*
 * Stacks a poster image and a looping clip inside one touchable area. The poster depends on its
 * address alone, while the clip also needs `viewable`, so a page can show its picture without
 * mounting a player. `paused` is handed to a mounted player and does not remove it, which lets a
 * neighbouring page hold its clip ready.
 */
import { useStyleSheet } from '@ui-kitten/components';
import { Image } from 'expo-image';
import { memo } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { isEqualByValue } from '@/utils/propsEqual';
import { PlayerWithLoadingUI } from '../PlayerWithLoadingUI';
import { themedStyles } from './styles';

export interface MediaSlideProps {
  /**
   * Missing or empty means no player, whatever `viewable` says.
   */
  videoUri?: string;
  /**
   * Used twice: as the image underneath and as the player's own poster.
   */
  previewImageUri?: string;
  style?: StyleProp<ViewStyle>;
  /** Whether the clip may load at all; without it only the poster is drawn. */
  viewable?: boolean;
  onPress?: () => void;
  activeOpacity?: number;
  playbackSpeed?: number;
  /**
   * Matters only while the clip is mounted; it also switches the player's test id between paused
   * and playing.
   */
  paused?: boolean;
  videoStyle?: StyleProp<ViewStyle>;
  videoLoaderStyle?: StyleProp<ViewStyle>;
}

/** One page of a card's media: the poster with a muted looping clip over it. */
function MediaSlideComponent({
  videoUri = '',
  previewImageUri = '',
  style,
  viewable = true,
  onPress,
  activeOpacity = 0.9,
  playbackSpeed = 1,
  paused = false,
  videoStyle,
  videoLoaderStyle,
}: MediaSlideProps) {
  const styles = useStyleSheet(themedStyles);
  // Order matters here: the clip comes after the poster and fills the same area, so it covers the
  // picture. Both are clipped to the slide's rounded box.
  return (
    <TouchableOpacity
      accessibilityLabel="Open this home"
      style={[styles.slide, style]}
      activeOpacity={activeOpacity}
      onPress={onPress}
      accessibilityRole="button"
      testID="media-slide"
    >
      {previewImageUri !== '' ? (
        <Image
          testID="media-slide-poster"
          source={{ uri: previewImageUri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {videoUri !== '' && viewable ? (
        <PlayerWithLoadingUI
          streamingUrl={videoUri}
          poster={previewImageUri}
          active={false}
          paused={paused}
          rate={playbackSpeed}
          muted
          volume={0}
          repeat
          style={[StyleSheet.absoluteFill, videoStyle]}
          loaderStyle={[styles.loader, videoLoaderStyle]}
          testID={paused ? 'media-slide-clip-paused' : 'media-slide-clip-playing'}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `isEqualByValue` replaces React's comparison by reference, since the carousel builds a new style
 * array for a slide on each render.
 */
export const MediaSlide = memo(MediaSlideComponent, isEqualByValue);
