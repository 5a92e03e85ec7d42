/*
 * Draws a chat bubble whose text splitLinks cuts into plain and link parts. A press on a link
 * hands its url to the platform, and a long press on the text copies the whole message; success
 * shows a notification, refusal a system alert. The sender row appears for messages that are not
 * the viewer's own.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, useCallback, useMemo } from 'react';
import {
  Linking,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { showSystemAlert } from '@/platform/systemAlert';
import { AppLogger } from '@/utils/logger';

import { Text } from './base';
import { showNotification } from './notificationChannel';
import { splitLinks } from './textLinks';

export type TextMessageProps = {
  name?: string;
  text: string;
  myMessage?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  nameTextStyle?: StyleProp<TextStyle>;
  messageTextStyle?: StyleProp<TextStyle>;
  onMemberNamePress?: () => void;
};

const doNothing = () => undefined;

/**
 * A failed open is logged and the user sees nothing; the catch also keeps the rejection from going
 * unhandled.
 */
function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) =>
    AppLogger.recordError(error, 'Chat/TextMessage/openLink'),
  );
}

/** A text bubble: the sender's name for others' messages, links that open, a long press copies. */
function TextMessageView({
  name,
  text,
  myMessage = false,
  containerStyle,
  nameTextStyle,
  messageTextStyle,
  onMemberNamePress = doNothing,
}: TextMessageProps) {
  const parts = useMemo(() => splitLinks(text), [text]);
  const copy = useCallback(() => {
    Clipboard.setStringAsync(text).then(
      () => showNotification({ message: 'Copied' }),
      () => showSystemAlert('Failed to copy', '', [{ text: 'OK', style: 'cancel' }]),
    );
  }, [text]);

  // A link needs its own onLongPress because the nested text takes the touch before the outer
  // Pressable can. The index serves as key since the parts follow from the text alone and hold no
  // state.
  return (
    <View style={[styles.bubble, containerStyle]}>
      {!myMessage && (
        <Pressable
          onPress={onMemberNamePress}
          accessibilityRole="button"
          accessibilityLabel={name}
          testID="message-sender"
        >
          <Text category="s2" style={nameTextStyle}>
            {name}
          </Text>
        </Pressable>
      )}
      <Pressable
        onLongPress={copy}
        accessibilityRole="text"
        accessibilityLabel={text}
        accessibilityHint="Long press to copy"
        testID="message-text-press"
      >
        <Text category="p1" style={messageTextStyle} testID="message-text">
          {parts.map((part, index) =>
            part.url ? (
              <Text
                key={index}
                category="p1"
                style={[messageTextStyle, styles.link]}
                onPress={() => openLink(part.url as string)}
                onLongPress={copy}
                accessibilityRole="link"
              >
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      </Pressable>
    </View>
  );
}

export const TextMessage = memo(TextMessageView);

const styles = StyleSheet.create({
  bubble: { backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingVertical: 8 },
  link: { fontWeight: '600', textDecorationLine: 'underline' },
});
