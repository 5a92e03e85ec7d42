/*
 * Draws a pressable emoji whose size follows the finger: pressing in animates one shared scale
 * value to 0.9, and letting go animates it back to 1. The press itself is reported separately
 * through `onPress`.
 */
import { useState } from 'react';
import {
  Animated,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

const ACTIVE_SCALE = 0.9;
const DURATION = 100;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface EmojiButtonProps {
  children: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Without a label, screen readers are given the emoji text itself.
   */
  accessibilityLabel?: string;
}

/** An emoji that shrinks while it is pressed. */
export function EmojiButton({
  children,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: EmojiButtonProps) {
  // The lazy initialiser creates the value once per mounted button; a new one on each render would
  // lose a running animation.
  const [scale] = useState(() => new Animated.Value(1));
  // Starting a timing on the same value replaces the one in progress, so a quick tap turns back
  // from wherever the shrinking had got to.
  const animateTo = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      activeOpacity={0.9}
      style={style}
      onPress={onPress}
      onPressIn={() => animateTo(ACTIVE_SCALE)}
      onPressOut={() => animateTo(1)}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Text style={styles.emoji}>{children}</Text>
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  emoji: { fontSize: 30, height: 50, lineHeight: 50, textAlign: 'center' },
});
