/*
 * Places the message box beside a send button whose holder widens and narrows with one animated
 * value. The parent owns the text: typing goes out through `onChange` and returns as `message`,
 * and whether that has visible characters sets the target width. Opacity, scale and the gap before
 * the button are all derived from the same value, so they stay in step.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isEqualByValueExcept } from '@/utils/propsEqual';
import { MessageInput } from '../MessageInput';
import { MessageSendButton } from '../MessageSendButton';

/**
 * Matches the fixed 40 by 40 size of `MessageSendButton`; it is the holder's full width and its
 * height.
 */
export const SEND_BUTTON_WIDTH = 40;
export const EMPTY_BLOCK_WIDTH = 12;
export const SEND_BUTTON_ANIMATION_MS = 200;

export interface MessageSendAreaProps {
  message?: string;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * A changed handler is picked up only when another prop causes a redraw, so an older one may
   * still be called until then.
   */
  onChange?: (text: string) => void;
  /**
   * Receives no text; the parent sends the message it already holds.
   */
  onSendPress?: () => void;
}

const doNothing = () => undefined;

/** The message box with a send button that grows in while there is something to send. */
function MessageSendAreaView({
  message = '',
  placeholder,
  style,
  onChange = doNothing,
  onSendPress = doNothing,
}: MessageSendAreaProps) {
  // Trimming is for this test alone; the box still shows the message with its spaces.
  const hasText = message.trim().length > 0;
  // Made once per mount, at the final width for the first message, so a draft present from the
  // start shows the button without growing in.
  const [width] = useState(() => new Animated.Value(hasText ? SEND_BUTTON_WIDTH : 0));

  useEffect(() => {
    // A width cannot run on the native animation driver.
    Animated.timing(width, {
      toValue: hasText ? SEND_BUTTON_WIDTH : 0,
      duration: SEND_BUTTON_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [hasText, width]);

  // Up to a width of 5 the button stays invisible; at 22.5 it is (22.5 - 5) / 35 = 0.5. Without
  // the clamp a width of 0 would give a negative scale, which mirrors the button.
  const shown = width.interpolate({
    inputRange: [5, SEND_BUTTON_WIDTH],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The space grows in proportion: a width of 20 gives a gap of 6, and an empty message leaves
  // none.
  const gap = width.interpolate({
    inputRange: [0, SEND_BUTTON_WIDTH],
    outputRange: [0, EMPTY_BLOCK_WIDTH],
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.row, style]} testID="message-send-area">
      <View style={styles.input}>
        <MessageInput
          placeholder={placeholder}
          value={message}
          onChangeText={onChange}
          accessibilityLabel={placeholder}
          testID="message-send-input"
        />
      </View>
      <Animated.View style={{ width: gap }} />
      <Animated.View
        style={[styles.holder, { width, opacity: shown, transform: [{ scale: shown }] }]}
        testID="message-send-holder"
      >
        <MessageSendButton onPress={onSendPress} style={styles.button} />
      </Animated.View>
    </View>
  );
}

// A new pair of handlers alone does not redraw the area.
export const MessageSendArea = memo(
  MessageSendAreaView,
  isEqualByValueExcept<MessageSendAreaProps>('onSendPress', 'onChange'),
);

/**
 * The holder hides its overflow because the button keeps its width of 40 while the holder is
 * narrower.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end', minHeight: 60 },
  input: { flex: 1 },
  holder: {
    height: SEND_BUTTON_WIDTH,
    justifyContent: 'flex-end',
    marginBottom: 5,
    overflow: 'hidden',
  },
  button: { alignSelf: 'flex-end' },
});
