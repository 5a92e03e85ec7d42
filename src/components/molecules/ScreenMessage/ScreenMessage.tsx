/*
 * Draws a message box over a screen. With animated set, the box takes its opacity and text from
 * useAnimation; without it, the text comes straight from the message prop. The hook is called in
 * both cases, because hooks must run on each render in the same order.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../atoms/Text';
import { APP_FONT_FAMILY } from '../../theme/fonts';
import { useAnimation } from './useAnimation';
import { FixedColors } from '@/components/theme/colors';

export interface ScreenMessageProps {
  message: string;
  /**
   * Acts only through the fade, so without animated the box is drawn whatever this says.
   */
  visible?: boolean;
  animated?: boolean;
  /**
   * Replaces the text, and textStyle with it; null or undefined falls back to the message.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A dark translucent hint over a screen; touches pass through it. */
export function ScreenMessage({
  message,
  visible = true,
  animated = false,
  children,
  style,
  textStyle,
}: ScreenMessageProps) {
  const { animationStyles, text } = useAnimation(message, visible);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.box, animated && animationStyles, style]}
      testID="screen-message"
    >
      {children ?? <Text style={[styles.text, textStyle]}>{animated ? text : message}</Text>}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(18,20,20, 0.8)', borderRadius: 8, padding: 18 },
  text: {
    color: FixedColors.WHITE,
    fontFamily: APP_FONT_FAMILY,
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
  },
});
