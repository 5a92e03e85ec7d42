/*
 * Draws the small marks a chat row can carry: a text chip, a circle with a number and a bare dot.
 * They hold no state and make no decision about when to appear; the chat list row chooses between
 * them and passes a style that is applied after the defaults, so it wins.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './base';

/**
 * Shared by the counter and the dot, so both unread marks keep the same colour.
 */
const UNREAD = '#FF7F87';

/** A small dark chip with white bold text; callers colour it per kind. */
export function Label({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.label, style]} testID="chat-label">
      <Text category="c2" style={styles.labelText}>
        {text}
      </Text>
    </View>
  );
}

/** The number of unread messages, written in full. */
export function UnreadMessagesCounter({
  count,
  style,
}: {
  /**
   * Not checked here: 0 would draw a circle with "0", so callers test the count first.
   */
  count: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.counter, style]} testID="unread-counter">
      <Text category="c2" style={styles.counterText}>
        {String(count)}
      </Text>
    </View>
  );
}

/** A dot: something new, without a count. */
export function UnreadMessagesBubble({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.bubble, style]} testID="unread-bubble">
      <Text category="c2">{''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    backgroundColor: '#3E4349',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  labelText: { color: '#FFFFFF', fontWeight: '600' },
  counter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: UNREAD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: '#FFFFFF', textAlign: 'center' },
  bubble: { width: 12, height: 12, borderRadius: 6, margin: 4, backgroundColor: UNREAD },
});
