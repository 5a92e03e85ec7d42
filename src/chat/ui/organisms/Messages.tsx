/*
 * Shows a thread as a scrolling list of days, or a loader while the first messages are on their
 * way. Days arrive oldest first and are reversed for the inverted list, and each is handed to the
 * day component with the member count and callbacks. Redraws are controlled by a stamp that the
 * thread's owner supplies, not by comparing the messages.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { getCustomTheme } from '../../store';
import type { MessageDay } from '../../utils/grouping';
import { Loader } from '../atoms/Loader';
import { DayMessagesGroup } from './DayMessagesGroup';
import type { MessageCallbacks } from './MessageItem';

export type MessagesProps = MessageCallbacks & {
  messages: readonly MessageDay[];
  membersAmount: number;
  fetching: boolean;
  /**
   * Not read while drawing; it exists for the comparison at the end. Whoever changes `messages` or
   * swaps a callback must move this stamp too, or the list keeps the old ones.
   */
  updatedAt: number;
  onLoadNextMessages?: () => void;
  inverted?: boolean;
};

/**
 * Labels serve as keys, so two days in one thread must not share a label.
 */
const keyOfDay = (day: MessageDay) => day.dayLabel;

/**
 * The thread's days, newest at the bottom: the list is drawn inverted over the days newest
 * first, so it opens at the newest message and scrolling up reveals older days.
 */
function MessagesView({
  messages,
  membersAmount,
  fetching,
  onLoadNextMessages,
  inverted = true,
  onPropertyDetailsPress,
  onMemberAvatarPress,
  onMemberNamePress,
  onSystemMessageActionButtonPress,
}: MessagesProps) {
  // Copied before reversing, because `reverse` works in place and would reorder the caller's
  // array. For example, [Monday, Tuesday] becomes [Tuesday, Monday], and inversion puts Tuesday at
  // the bottom.
  const days = useMemo(() => [...messages].reverse(), [messages]);
  const renderDay = useCallback<ListRenderItem<MessageDay>>(
    ({ item }) => (
      <DayMessagesGroup
        dayMessagesGroups={item}
        membersAmount={membersAmount}
        onPropertyDetailsPress={onPropertyDetailsPress}
        onMemberAvatarPress={onMemberAvatarPress}
        onMemberNamePress={onMemberNamePress}
        onSystemMessageActionButtonPress={onSystemMessageActionButtonPress}
      />
    ),
    [
      membersAmount,
      onMemberAvatarPress,
      onMemberNamePress,
      onPropertyDetailsPress,
      onSystemMessageActionButtonPress,
    ],
  );
  const background = { backgroundColor: getCustomTheme()['color-basic-200'] };

  // The loader is for an empty thread only; fetching older messages leaves the current list on
  // screen.
  if (fetching && messages.length === 0) {
    return (
      <View style={[styles.loading, background]} testID="messages-loading">
        <Loader style={styles.loader} />
      </View>
    );
  }
  // In an inverted list the end is the top, so `onEndReached` asks for older messages. A threshold
  // of 1 fires it one visible list length before the oldest day.
  return (
    <FlatList
      data={days}
      keyExtractor={keyOfDay}
      renderItem={renderDay}
      inverted={inverted}
      onEndReached={onLoadNextMessages}
      onEndReachedThreshold={1}
      style={[styles.list, background]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="messages-list"
    />
  );
}

/** Redrawn only on a new stamp of the thread, the loading flag or the member count. */
export const Messages = memo(
  MessagesView,
  (previous, next) =>
    previous.updatedAt === next.updatedAt &&
    previous.fetching === next.fetching &&
    previous.membersAmount === next.membersAmount,
);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  loader: { width: 60 },
});
