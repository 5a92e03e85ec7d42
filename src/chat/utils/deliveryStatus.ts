import { MESSAGE_STATUSES, type MessageStatus } from '../constants';
import type { ChatMessage, MemberIdentity } from '../types';

/**
 * A message's ticks. The counts are compared for equality only: a seen list longer than the
 * member count (a member who left, a duplicate) does not make a message read.
 */
export function getMessageDeliveryStatus({
  seenBy = [],
  transmittedTo = [],
  membersAmount,
  newMessage,
}: {
  seenBy?: readonly MemberIdentity[];
  transmittedTo?: readonly MemberIdentity[];
  membersAmount: number;
  newMessage?: boolean;
}): MessageStatus {
  if (newMessage) return MESSAGE_STATUSES.NOT_YET_SENT;
  if (seenBy.length === membersAmount) return MESSAGE_STATUSES.READ;
  if (transmittedTo.length === membersAmount) return MESSAGE_STATUSES.TRANSMITTED;
  return MESSAGE_STATUSES.SENT;
}

/** A group shows the ticks of its last message. */
export function getMessageGroupDeliveryStatus({
  messageGroup,
  membersAmount,
}: {
  messageGroup: { messages: readonly ChatMessage[] };
  membersAmount: number;
}): MessageStatus {
  const last = messageGroup.messages[messageGroup.messages.length - 1];
  return getMessageDeliveryStatus({
    seenBy: last?.seenBy,
    transmittedTo: last?.transmittedTo,
    membersAmount,
    newMessage: last?.new,
  });
}
