/*
 * Draws an emoji inside a touchable and leaves the press handling to usePressAnimation, which
 * returns the touch handlers and the animated style.
 */
import { Animated, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { usePressAnimation } from '@/hooks/usePressAnimation';
import { styles } from './styles';

export interface EmojiButtonProps {
  /** The emoji. */
  children: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Read out in place of the emoji itself. */
  accessibilityLabel?: string;
}

/**
 * Declared once outside the component, so the hook gets the same object at each render.
 */
const PRESS_ANIMATION = { activeScale: 0.9 };

/** An emoji that shrinks while it is pressed. */
export function EmojiButton({
  children,
  onPress,
  style,
  testID = 'emoji-button',
  accessibilityLabel,
}: EmojiButtonProps) {
  // The caller's onPress goes in here and is not set on the touchable directly; it arrives there
  // among pressHandlers. The animated style sits on the inner view, so the touchable keeps its own
  // size.
  const { pressHandlers, animationStyles } = usePressAnimation(onPress, PRESS_ANIMATION);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      activeOpacity={0.9}
      style={style}
      {...pressHandlers}
    >
      <Animated.View style={animationStyles}>
        <Text style={styles.emoji}>{children}</Text>
      </Animated.View>
    </TouchableOpacity>
  );
}
