/*
 * Draws one row of the chat list: avatar, title, time and chip above the last message and an
 * unread mark. The row's type, members and transaction are first reduced to a single active label,
 * which decides the chip's text and colour and whether the avatar gets its loader. Whether the
 * chat is a new enquiry is worked out separately and also chooses between the unread count and the
 * dot. Texts come from the label configuration through a memoised hook, and the row keeps no state
 * of its own.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppKeys, ChatTypes, getAppKey, type ChatRole, type ChatType } from '../../constants';
import { useConfigContext } from '../../labels';
import { isChatNewEnquiryByMembers } from '../../models/chatList/helpers';
import type {
  ChatAvatar as AvatarEntry,
  ChatMember,
  LastAvailableMessage,
  PropertyTransaction,
} from '../../types';
import { getTimeString } from '../../utils/timeLabels';
import { Text } from '../atoms/base';
import { ChatAvatar } from '../atoms/ChatAvatar';
import { Label, UnreadMessagesBubble, UnreadMessagesCounter } from '../atoms/marks';
import { ChatLabels, getActiveChatLabel, type ChatLabel } from '../../utils/chatLabels';

/** The avatar box of a row; the call options draw renters' avatars in the same box. */
export const avatarStyles = StyleSheet.create({
  box: { width: 56, height: 56, marginHorizontal: 6 },
}).box;

const LABELS_PATH = 'chat.chatListScreen.labels';
/**
 * The archived label has no entry on purpose of the fallback: its chip keeps the dark grey that
 * `Label` sets by default.
 */
const CHIP_COLOURS: Partial<Record<ChatLabel, string>> = {
  [ChatLabels.TRANSACTION_TIMER]: '#66C1EF',
  [ChatLabels.NEW_ENQUIRY]: '#44A0CF',
  [ChatLabels.MISSED]: '#FF7F87',
};

/** The row's texts: its chips and its last message's line. */
export function useLabels({
  lastAvailableMessage,
}: {
  /**
   * A missing message, or one without highlight text or creation time, gives empty strings, so the
   * row keeps its layout with blank texts.
   */
  lastAvailableMessage?: LastAvailableMessage | null;
}) {
  const { getLabelResolverByPath } = useConfigContext();
  // Depends on the message object itself, so a message changed in place would keep its old text.
  // The time text, too, is made again only when the message or the resolver changes.
  return useMemo(() => {
    const { getLabel } = getLabelResolverByPath(LABELS_PATH);
    return {
      archived: getLabel('chatStatuses.ARCHIVED'),
      missed: getLabel('chatStatuses.MISSED'),
      newOffer: getLabel('chatStatuses.NEW_OFFER'),
      newEnquiry: getLabel('chatStatuses.NEW_ENQUIRY'),
      lastMessageText: lastAvailableMessage?.highlightText?.trim() ?? '',
      lastMessageTime: lastAvailableMessage?.createdAt
        ? getTimeString(lastAvailableMessage.createdAt)
        : '',
    };
  }, [getLabelResolverByPath, lastAvailableMessage]);
}

export type ChatListItemProps = {
  style?: StyleProp<ViewStyle>;
  title?: string;
  avatars?: readonly AvatarEntry[];
  members?: readonly ChatMember[];
  currentUser?: { id: string; name?: string; chatRole: ChatRole };
  lastMessageUnread?: boolean;
  lastAvailableMessage?: LastAvailableMessage | null;
  showMessageDeliveryStatus?: boolean;
  /**
   * Drawn only when `showMessageDeliveryStatus` is set; passing the icon alone shows nothing.
   */
  statusIcon?: React.ReactNode;
  unreadMessagesCount?: number;
  propertyTransaction?: PropertyTransaction | null;
  type?: ChatType;
  isCustomerSupport?: boolean;
  onPress?: () => void;
};

function ChatListItemView({
  style,
  title,
  avatars,
  members,
  currentUser,
  lastMessageUnread,
  lastAvailableMessage,
  showMessageDeliveryStatus,
  statusIcon,
  unreadMessagesCount = 0,
  propertyTransaction,
  type,
  isCustomerSupport = false,
  onPress,
}: ChatListItemProps) {
  const labels = useLabels({ lastAvailableMessage });
  const archived = type === ChatTypes.ARCHIVED_CHATS;
  // All four conditions must hold: a support chat, another app, or a chat that already has a
  // transaction is never a new enquiry, whatever its members. The member check comes last, so it
  // runs only when the rest have passed, and missing members count as an empty list.
  const newEnquiry =
    !isCustomerSupport &&
    getAppKey() === AppKeys.MERRIN_APP &&
    !propertyTransaction &&
    isChatNewEnquiryByMembers(members ?? []);
  // Receives every fact at once and returns at most one label, so a row never shows two chips.
  const label = getActiveChatLabel({
    archived,
    newEnquiry,
    chatRole: currentUser?.chatRole,
    transactionStatus: propertyTransaction?.propertyTransactionStatus,
  });
  // Each label needs an entry here, or its chip would have no text. An empty configured text also
  // hides the chip, because the drawing tests for a non-empty string.
  const chipText = label
    ? {
        [ChatLabels.TRANSACTION_TIMER]: labels.newOffer,
        [ChatLabels.NEW_ENQUIRY]: labels.newEnquiry,
        [ChatLabels.MISSED]: labels.missed,
        [ChatLabels.ARCHIVED]: labels.archived,
      }[label]
    : null;
  const chipColour = label ? CHIP_COLOURS[label] : undefined;
  // A new enquiry replaces the number with a dot. With 3 unread messages an ordinary chat shows
  // "3", a new enquiry shows the dot, and an archived new enquiry shows neither. A new enquiry
  // with 0 unread still shows its dot.
  const showCounter = unreadMessagesCount > 0 && !newEnquiry;
  const showBubble = newEnquiry && !archived;

  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, style]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="chat-list-item"
    >
      <ChatAvatar
        avatars={avatars}
        style={avatarStyles}
        withLoader={label === ChatLabels.TRANSACTION_TIMER}
      />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text category="s4" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {title}
          </Text>
          <View style={styles.dot} />
          <Text category="p3" style={styles.time}>
            {labels.lastMessageTime}
          </Text>
          {chipText ? (
            <Label
              text={chipText}
              style={[styles.chip, chipColour ? { backgroundColor: chipColour } : null]}
            />
          ) : null}
        </View>
        <View style={styles.line}>
          {showMessageDeliveryStatus ? statusIcon : null}
          <Text
            category="p1"
            numberOfLines={1}
            style={[styles.message, lastMessageUnread ? styles.unread : styles.read]}
          >
            {labels.lastMessageText}
          </Text>
          {showCounter ? <UnreadMessagesCounter count={unreadMessagesCount} /> : null}
          {!showCounter && showBubble ? <UnreadMessagesBubble /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow, so a parent that passes a fresh `onPress`, `statusIcon` or `style` on
 * each render makes the row redraw every time.
 */
export const ChatListItem = memo(ChatListItemView);

/**
 * In the upper line only the title may shrink, so a long name is cut with an ellipsis before the
 * time or chip loses room. The chip's automatic left margin pushes it to the far right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E1E1',
  },
  body: { flex: 1, marginLeft: 8, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1 },
  dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: '#7B8087' },
  time: { color: '#7B8087' },
  chip: { marginLeft: 'auto' },
  message: { flex: 1 },
  unread: { color: '#3E4349', fontWeight: '600' },
  read: { color: '#7B8087', fontWeight: '400' },
});
