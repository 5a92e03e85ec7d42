/*
 * Wraps the shared `Button` with a fixed icon and a circular shape, leaving the other props to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { ChatSend } from '@/icons/glyphs/controls';
import { Button, type ButtonProps } from '../../atoms/Button';

export type MessageSendButtonProps = Omit<ButtonProps, 'children'>;

/**
 * Defined outside the component, so `Button` gets the same function on each render.
 */
const sendIcon = () => (
  <View style={styles.icon} pointerEvents="none">
    <ChatSend width={20} height={20} />
  </View>
);

/** A round send button with the send arrow. */
export function MessageSendButton({ style, ...props }: MessageSendButtonProps) {
  // The label and test id come before the spread and can be replaced; the icon comes after it and
  // cannot.
  return (
    <Button
      accessibilityLabel="Send"
      testID="message-send-button"
      {...props}
      icon={sendIcon}
      style={[styles.circle, style]}
    />
  );
}

/**
 * A radius of 50 exceeds half the side of 40, which gives a full circle.
 */
const styles = StyleSheet.create({
  circle: { width: 40, height: 40, minWidth: 40, minHeight: 40, borderRadius: 50 },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
