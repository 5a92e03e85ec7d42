/*
 * Turns one scroll offset into the header's position, opacity, padding and logo size. The caller
 * owns the animated value; this component only derives interpolations from it, so scrolling moves
 * the header without a React render. The ranges come from `slidingRanges`, already shifted for the
 * device's top inset.
 */
import { memo } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { QuorvelLogoBlack } from '@/icons/glyphs/brand';
import {
  slidingAnimationInputRange,
  slidingAnimationOpacityOutputRange,
  slidingAnimationPaddingOutputRange,
  slidingAnimationScaleInputRange,
  slidingAnimationScaleOutputRange,
  slidingAnimationTranslateOutputRange,
} from './slidingRanges';
import { FixedColors } from '@/components/theme/colors';

const BAR_HEIGHT = 93;
/**
 * Both the panel's height and its distance above the bar's top: a translation of 88 brings it
 * exactly to the top edge.
 */
const PANEL_HEIGHT = 88;

export interface SlidingHeadersProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Padding is a layout property that the native driver cannot animate, so this value must be
   * driven from JavaScript.
   */
  verticalScrollOffset: Animated.Value;
}

/**
 * Holds the end values outside the ranges. Without it the first step would be extended backwards:
 * with no inset shift, opacity at scroll 0 would come out as -81.6 instead of 0.
 */
const clamp = { extrapolate: 'clamp' } as const;

/** The white bar with the black logo that slides down as the feed scrolls. */
function SlidingHeadersView({ style, onPress, verticalScrollOffset }: SlidingHeadersProps) {
  // With no shift, the panel's top goes from -88 + 65 = -23 at scroll 85 to 0 at scroll 270.
  const translateY = verticalScrollOffset.interpolate({
    inputRange: slidingAnimationInputRange,
    outputRange: slidingAnimationTranslateOutputRange,
    ...clamp,
  });
  // Nearly all of the change falls within one unit of scroll: 0 at 85 and 0.96 at 86, before any
  // shift.
  const opacity = verticalScrollOffset.interpolate({
    inputRange: slidingAnimationInputRange,
    outputRange: slidingAnimationOpacityOutputRange,
    ...clamp,
  });
  const paddingVertical = verticalScrollOffset.interpolate({
    inputRange: slidingAnimationInputRange,
    outputRange: slidingAnimationPaddingOutputRange,
    ...clamp,
  });
  // Uses its own input range: the logo keeps full size up to 95, shrinks to 0.8 by 105 and then
  // stays there, before any shift.
  const scale = verticalScrollOffset.interpolate({
    inputRange: slidingAnimationScaleInputRange,
    outputRange: slidingAnimationScaleOutputRange,
    ...clamp,
  });
  // With `box-none` the bar itself takes no touches, so those beside the panel reach the feed
  // underneath.
  return (
    <View style={[styles.bar, style]} pointerEvents="box-none">
      <Animated.View
        testID="sliding-header"
        style={[styles.panel, { opacity, transform: [{ translateY }] }]}
      >
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="Back to the top"
          testID="sliding-header-press"
          style={styles.press}
        >
          <Animated.View style={{ paddingVertical, transform: [{ scale }] }}>
            <QuorvelLogoBlack width={168} height={25} />
          </Animated.View>
        </Pressable>
      </Animated.View>
    </View>
  );
}

export const SlidingHeaders = memo(SlidingHeadersView);

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: BAR_HEIGHT, zIndex: 2 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -PANEL_HEIGHT,
    height: PANEL_HEIGHT,
    backgroundColor: 'white',
    justifyContent: 'flex-end',
    shadowColor: FixedColors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  press: { alignItems: 'center' },
});
