/*
 * Lays out the row where a message is written, with a spacer for the bottom safe area. The text is
 * owned by the caller: each edit goes out through `onChange` and returns as `message`, which also
 * decides whether the send control exists. Sending does not clear the text here, so the owner must
 * do that.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MessageInput } from '../atoms/MessageInput';
import { SendButton } from './SendButton';

export type MessageSendAreaProps = {
  message?: string;
  onChange?: (text: string) => void;
  onMessageSend?: () => void;
  leftButton?: ReactNode;
  hidden?: boolean;
  /**
   * Takes over sending: the button it receives has no press handler, and `onMessageSend` is not
   * used on this path, so the wrapper must react to presses itself.
   */
  sendMessageButtonWrapper?: (children: ReactElement[]) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => undefined;

/** The composer: an optional left button, the growing input and, with text, the send control. */
export function MessageSendArea({
  message = '',
  onChange = doNothing,
  onMessageSend = doNothing,
  leftButton,
  hidden = false,
  sendMessageButtonWrapper,
  style,
}: MessageSendAreaProps) {
  // Text of only spaces or line breaks shows no send control, but the message is passed on
  // untrimmed.
  const withSend = !hidden && message.trim() !== '';
  let send: ReactNode = null;
  if (withSend) {
    // The wrapper takes an array, which is why the button carries a key.
    send = sendMessageButtonWrapper ? (
      sendMessageButtonWrapper([<SendButton key="send" plain style={styles.send} />])
    ) : (
      <SendButton onPress={onMessageSend} style={styles.send} />
    );
  }
  // While `hidden`, the input is shown empty and locked, but the caller's `message` is untouched
  // and reappears afterwards.
  return (
    <View testID="message-send-area">
      <View style={[styles.row, style]}>
        {leftButton ? <View style={styles.left}>{leftButton}</View> : null}
        <MessageInput
          autoFocus={false}
          placeholder="Message..."
          value={hidden ? '' : message}
          disabled={hidden}
          editable={!hidden}
          onChangeText={onChange}
          style={styles.input}
          accessibilityLabel="Message"
        />
        {send ? <View style={styles.sendBox}>{send}</View> : null}
      </View>
      <SafeAreaView edges={['bottom']} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: '#EFF0F1',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  left: { marginRight: 12 },
  input: { flex: 1 },
  sendBox: { marginLeft: 12 },
  send: { width: 40, height: 40, marginBottom: 5 },
});
