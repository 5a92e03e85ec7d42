import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/atoms/Text';
import { SwipeUp } from '@/icons/glyphs/gestures';
import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';

const RISE = 15;
const RISE_MS = 800;

export interface SwipeUpButtonProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  label: string;
  onPress: () => void;
  /**
   * Whether the arrow rises: only on the page the renter is looking at. A page beside it in the
   * carousel, or under another screen, keeps its arrow still, so that no hidden loop redraws.
   */
  moving?: boolean;
}

/** The hint under the media: an arrow that keeps rising, and the label. */
export function SwipeUpButton({
  style,
  textStyle,
  label,
  onPress,
  moving = true,
}: SwipeUpButtonProps) {
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!moving) return undefined;
    const loop = Animated.loop(
      Animated.timing(rise, {
        toValue: 1,
        duration: RISE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        // The hint never stops: it must not hold back work that waits for interactions.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [moving, rise]);
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [0, -RISE] });
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      testID="swipe-up-button"
    >
      <Animated.View style={{ transform: [{ translateY }] }}>
        <SwipeUp width={24} height={24} />
      </Animated.View>
      <Text category="s2" style={textStyle}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
