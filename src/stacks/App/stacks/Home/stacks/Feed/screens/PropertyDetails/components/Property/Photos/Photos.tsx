import { useMemo } from 'react';
import { Animated, Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BlurView } from '@/components/atoms/BlurView';
import { useFadeInOnMount } from '@/hooks/useFadeInOnMount';
import { WALKTHROUGH_STATES, type PropertyImage, type WalkthroughState } from '@/records';
import {
  WINDOW_HEIGHT,
  frontPhotoFullScreenOffset,
} from '@/stacks/App/stacks/Home/stacks/Feed/screens/PropertyDetails/constants';
import { neighbourIndexes } from '../hooks/useMedia';
import { useAnimation } from './useAnimation';
import { useAutoplay } from './useAutoplay';
import { FixedColors } from '@/components/theme/colors';

/** How long each photo stays. */
export const PHOTO_DURATION = 6000;

const doNothing = () => undefined;

/** One layer of the slideshow: only the current photo is seen; its neighbours load unseen. */
export function getImageContainerStyles(current: boolean): ViewStyle {
  return {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    opacity: current ? 1 : 0,
    zIndex: current ? 1 : 0,
  };
}

export interface PhotosProps {
  images: PropertyImage[];
  style?: StyleProp<ViewStyle>;
  animatedImageTranslateY?: Animated.AnimatedInterpolation<number> | number;
  state: WalkthroughState;
  currentImageIndex: number;
  onProgress?: (progress: number) => void;
  onNextImage?: () => void;
}

/** The layers drawn: the current photo and, while active, both neighbours, each once. */
function layersOf(images: PropertyImage[], index: number, active: boolean): PropertyImage[] {
  const current = images[index];
  if (!current) return [];
  if (!active) return [current];
  const { prev, next } = neighbourIndexes(index, images.length);
  const urls = new Set<string>();
  return [current, images[prev], images[next]].filter((image) => {
    if (!image || urls.has(image.mobileSizeUrl)) return false;
    urls.add(image.mobileSizeUrl);
    return true;
  });
}

/** The home's photos as a slideshow: each for six seconds, drifting sideways under a blur. */
export function Photos({
  images,
  style,
  animatedImageTranslateY = 0,
  state,
  currentImageIndex,
  onProgress = doNothing,
  onNextImage = doNothing,
}: PhotosProps) {
  const active = state === WALKTHROUGH_STATES.ACTIVE;
  const { fadeInStyles } = useFadeInOnMount({ scaleEffect: false });
  useAutoplay({
    duration: PHOTO_DURATION,
    currentImageIndex,
    stateActive: active,
    onProgress,
    onNextImage,
  });
  const { translateX } = useAnimation({
    duration: PHOTO_DURATION,
    currentImageIndex,
    stateActive: active,
  });
  const layers = useMemo(
    () => layersOf(images, currentImageIndex, active),
    [images, currentImageIndex, active],
  );
  const currentUrl = images[currentImageIndex]?.mobileSizeUrl;
  return (
    <Animated.View style={[styles.fill, fadeInStyles, style]} testID="property-photos">
      {layers.map((image) => {
        const current = image.mobileSizeUrl === currentUrl;
        const source = { uri: image.mobileSizeUrl };
        return (
          <Animated.View
            key={image.mobileSizeUrl}
            style={getImageContainerStyles(current)}
            testID={current ? 'property-photo-current' : 'property-photo-neighbour'}
          >
            <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
            <BlurView
              blurAmount={20}
              androidBackupBackgroundColor={FixedColors.BLACK}
              style={StyleSheet.absoluteFill}
            />
            <Animated.View
              testID={current ? 'property-photo-front' : undefined}
              style={[
                styles.front,
                current
                  ? {
                      transform: [{ translateX }, { translateY: animatedImageTranslateY }],
                    }
                  : null,
              ]}
            >
              <Image source={source} resizeMode="cover" style={styles.frontImage} />
            </Animated.View>
          </Animated.View>
        );
      })}
    </Animated.View>
  );
}

/**
 * The sharp copy is half a window high. It is moved down by the full-screen offset while the media
 * fill the screen, so it rests that much higher: centred on the window in full screen, and over
 * the upper half, above the panel, once the panel is up.
 */
const FRONT_TOP = WINDOW_HEIGHT / 4 - frontPhotoFullScreenOffset;

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  front: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: FRONT_TOP,
    height: WINDOW_HEIGHT / 2,
  },
  frontImage: { width: '100%', height: '100%', transform: [{ scale: 1.2 }] },
});
