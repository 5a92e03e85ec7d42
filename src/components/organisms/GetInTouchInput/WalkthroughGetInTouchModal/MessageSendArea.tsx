/*
 * Draws a multi-line text input with a round send button beside it. The parent holds the text:
 * typing goes up through `onChange` and comes back as `message`, and nothing here clears it after
 * a send. One flag, derived from the text and `sending`, decides whether the button takes a press,
 * how it looks and what a screen reader is told.
 */
import { useTheme } from '@ui-kitten/components/theme';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ChatSend } from '@/icons';
import { Loader } from '@/components/atoms/Loader';

export interface MessageSendAreaProps {
  message: string;
  /**
   * Also serves as the input's accessibility label.
   */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  onChange: (text: string) => void;
  onSendPress: () => void;
  /** While true the send button shows a loader and takes no press. */
  sending?: boolean;
}

/** A text input with a send button; an empty text cannot be sent. */
export function MessageSendArea({
  message,
  placeholder,
  style,
  onChange,
  onSendPress,
  sending = false,
}: MessageSendAreaProps) {
  const theme = useTheme();
  // Blank text does not count: three spaces trim to length 0 and keep the button off, while `' a
  // '` can be sent, and its spaces are not removed here.
  const canSend = !sending && message.trim().length > 0;
  return (
    <View
      style={[styles.row, { borderColor: theme['color-basic-400'] }, style]}
      testID="message-send-area"
    >
      <TextInput
        style={[styles.input, { color: theme['color-basic-1000'] }]}
        value={message}
        placeholder={placeholder}
        placeholderTextColor={theme['color-basic-600']}
        onChangeText={onChange}
        multiline
        accessibilityLabel={placeholder}
        testID="message-send-input"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: !canSend, busy: sending }}
        disabled={!canSend}
        onPress={onSendPress}
        style={[
          styles.send,
          { backgroundColor: theme['color-primary-500'] },
          !canSend && styles.idle,
        ]}
        testID="message-send-button"
      >
        {sending ? (
          <Loader quorvelColors={false} style={styles.loader} />
        ) : (
          <ChatSend width={22} height={22} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The input grows with its lines from 66 to 120 high. The row aligns its children to the end, so
 * the button stays at the bottom as the text grows; its radius of 18 is half its size of 36, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderWidth: 1,
    borderRadius: 20,
    paddingLeft: 16,
    paddingRight: 6,
    minHeight: 44,
  },
  input: { flex: 1, fontSize: 15, paddingVertical: 10, minHeight: 66, maxHeight: 120 },
  send: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { opacity: 0.4 },
  loader: { width: 28, height: 28 },
});
