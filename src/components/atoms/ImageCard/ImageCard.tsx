/*
 * Draws a pressable picture card, optionally with a looping clip and a title band. A press changes
 * two things together: a state flag swaps the shadow style at once, and one animated scale drives
 * both the shrinking and the corner radius. The press itself is reported with the card's id.
 */
import { useStyleSheet } from '@ui-kitten/components/theme';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Animated,
  View as RNView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text';
import { PRESSED_SCALE, getAnimationStyles } from './getAnimationStyles';
import { LoopingClip } from './LoopingClip';
import { PICTURE_FADE_COLORS, PRESS_DURATION, themedStyles } from './styles';

/**
 * Id is generic, so onPress hands back the same type the caller passed in; it is turned into a
 * string only for the test id.
 */
export interface ImageCardProps<Id> {
  id: Id;
  /**
   * Left out or empty, there is no title band and the image address serves as the accessibility
   * label.
   */
  name?: string;
  imageUri: string;
  /** A short looping clip drawn over the picture; none when empty. */
  videoUri?: string;
  onPress?: (id: Id) => void;
  style?: StyleProp<ViewStyle>;
}

/** A picture card with an optional looping clip and a title band; it shrinks while held. */
export function ImageCard<Id>({
  id,
  name = '',
  imageUri,
  videoUri,
  onPress,
  style,
}: ImageCardProps<Id>) {
  const styles = useStyleSheet(themedStyles);
  const [pressed, setPressed] = useState(false);
  // Kept in state so that re-renders, such as the one setPressed causes, go on using the same
  // running value.
  const [scale] = useState(() => new Animated.Value(1));

  // Releasing early is fine: a new timing on the same value replaces the running one and starts
  // from the scale reached so far.
  const setPress = (held: boolean) => {
    setPressed(held);
    Animated.timing(scale, {
      toValue: held ? PRESSED_SCALE : 1,
      duration: PRESS_DURATION,
      // The corner radius follows the scale, and radii cannot be driven natively.
      useNativeDriver: false,
    }).start();
  };

  const animation = getAnimationStyles(scale);

  // The shadow sits on the outer view and the clipping on the inner one, since overflow hidden
  // would cut off a shadow on the same view. Within it the gradient lies under the picture, and
  // the clip over it. The caller's style comes last on the outer view, so it can replace the size,
  // and also the transform and radius of the animation.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name || imageUri}
      testID={`image-card-${String(id)}`}
      activeOpacity={0.9}
      onPress={() => onPress?.(id)}
      onPressIn={() => setPress(true)}
      onPressOut={() => setPress(false)}
    >
      <Animated.View
        testID="image-card-body"
        style={[styles.card, pressed && styles.cardPressed, animation.card, style]}
      >
        <Animated.View style={[styles.clip, animation.container]}>
          <LinearGradient colors={PICTURE_FADE_COLORS} style={styles.pictureFade} />
          <RNView style={styles.media}>
            <Image source={{ uri: imageUri }} contentFit="cover" style={StyleSheet.absoluteFill} />
            {videoUri ? (
              <LoopingClip uri={videoUri} poster={imageUri} style={StyleSheet.absoluteFill} />
            ) : null}
          </RNView>
          {name !== '' ? (
            <Text category="c1" numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
              {name.toUpperCase()}
            </Text>
          ) : null}
        </Animated.View>
      </Animated.View>
    </TouchableOpacity>
  );
}
