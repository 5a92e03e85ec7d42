/*
 * Lays out the bar above a message thread in three columns, below a spacer for the top safe area.
 * The parts themselves come from the shared header atoms; this component places them and passes on
 * texts and presses. A custom comparison decides when it redraws, so its callbacks need care.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ChatThreadHeaderLeft,
  ChatThreadHeaderRight,
  ChatThreadHeaderTitle,
} from '../atoms/headers';

export type ChatThreadHeaderProps = {
  title?: string;
  titleLastSeen?: string;
  onBackPress?: () => void;
  onTitlePress?: () => void;
  onHeaderRightPress?: () => void;
  /**
   * Without it the right box stays in place but empty, which keeps the title centred.
   */
  withHeaderRight?: boolean;
  unreadMessages?: number;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => undefined;
/**
 * Both side boxes share this width, so the flexible middle lies exactly in the centre of the bar.
 */
const SIDE = 50;

/** The thread's bar: back with the unread count, the title with its last-seen line, the call. */
function ChatThreadHeaderView({
  title,
  titleLastSeen,
  onBackPress,
  onTitlePress = doNothing,
  onHeaderRightPress = doNothing,
  withHeaderRight = false,
  unreadMessages = 0,
  style,
}: ChatThreadHeaderProps) {
  return (
    <View testID="chat-thread-header">
      <SafeAreaView edges={['top']} />
      <View style={[styles.bar, style]}>
        <View style={styles.side}>
          <ChatThreadHeaderLeft onPress={onBackPress} unreadMessages={unreadMessages} />
        </View>
        <View style={styles.middle}>
          <ChatThreadHeaderTitle
            memberName={title}
            memberLastSeen={titleLastSeen}
            onPress={onTitlePress}
          />
        </View>
        <View style={styles.side}>
          {withHeaderRight ? <ChatThreadHeaderRight onPress={onHeaderRightPress} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Any new property that affects the drawing must be added here, or its changes will not appear.
 * Callbacks are kept from the last redraw: if `onBackPress` changes while the title and count stay
 * the same, the earlier function is still called until, say, `unreadMessages` goes from 2 to 3.
 * Callers should pass functions that do not depend on values captured at render.
 */
const SHOWN = ['title', 'titleLastSeen', 'unreadMessages', 'withHeaderRight'] as const;

/** Redrawn only when one of what it shows changes; new callbacks or style alone do not. */
export const ChatThreadHeader = memo(ChatThreadHeaderView, (previous, next) =>
  SHOWN.every((key) => previous[key] === next[key]),
);

const styles = StyleSheet.create({
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EFF0F1',
    backgroundColor: '#FFFFFF',
  },
  side: { width: SIDE, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
});
