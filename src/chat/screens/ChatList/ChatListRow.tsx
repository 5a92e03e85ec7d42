/*
 * Turns one chat entry into the props of a list row and, on a press, into the parameters that open
 * its thread. The title and the initial message are worked out once and serve both uses, so what
 * the thread receives matches what the row was drawn from.
 */
import { memo, useCallback } from 'react';

import { isDeepEqual } from '@/utils/deepEqual';

import { CHAT_KINDS, type ChatType } from '../../constants';
import type { CurrentUser } from '../../hooks';
import type { ChatListEntry } from '../../types';
import { getMessageDeliveryStatus } from '../../utils/deliveryStatus';
import { isSameMember } from '../../utils/identity';
import { ChatListItem as ChatListItemView, getDeliveryStatusIcon } from '../../ui/organisms';
import { useRowLabels } from './useLabels';

export type ThreadOpening = { chatId: string; headerTitleMember: string; initialMessage: string };

type Props = {
  chat: ChatListEntry;
  type: ChatType;
  currentUser: CurrentUser;
  onPress: (params: ThreadOpening) => void;
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const ROW_STYLE = { backgroundColor: '#FFFFFF' };

/** One chat of the list, with what its row shows worked out from the entry and the user. */
function ChatListRow({ chat, type, currentUser, onPress }: Props) {
  const members = chat.members ?? [];
  const last = chat.lastAvailableMessage;
  // A chatTitle of ['A', 'B'] reads "A, B", and a missing one reads as an empty string. The same
  // text travels to the thread as headerTitleMember.
  const title = (chat.chatTitle ?? []).join(', ');
  const { initialMessage } = useRowLabels({
    currentUser,
    chatMembers: members,
    chatType: chat.type,
    propertyTransactionStatus: chat.propertyTransaction?.propertyTransactionStatus,
  });
  const status = getMessageDeliveryStatus({
    membersAmount: members.length,
    transmittedTo: last?.transmittedTo,
    seenBy: last?.seenBy,
  });
  const press = useCallback(
    () => onPress({ chatId: chat.id, headerTitleMember: title, initialMessage }),
    [chat.id, initialMessage, onPress, title],
  );
  // With no last message nobody has seen it, so the row counts as unread. Delivery status needs a
  // last message by the current user and at least two members; a chat with one member has nobody
  // to deliver to.
  return (
    <ChatListItemView
      isCustomerSupport={chat.type === CHAT_KINDS.SUPPORT}
      title={title}
      avatars={chat.chatAvatars}
      statusIcon={getDeliveryStatusIcon(status, currentUser.chatRole)}
      members={members}
      lastMessageUnread={!(last?.seenBy ?? []).some((member) => isSameMember(member, currentUser))}
      lastAvailableMessage={last}
      showMessageDeliveryStatus={isSameMember(last?.sentBy, currentUser) && members.length > 1}
      unreadMessagesCount={chat.unreadMessagesCount}
      propertyTransaction={chat.propertyTransaction}
      type={type}
      currentUser={currentUser}
      style={ROW_STYLE}
      onPress={press}
    />
  );
}

/**
 * React skips the redraw when the comparison of old and new props returns true.
 */
export const ChatListItem = memo(ChatListRow, isDeepEqual);
