/*
 * Turns a flat list of messages into days, each holding runs of messages by one sender. A single
 * pass compares each message with the one before it, so the list must come in oldest first;
 * nothing is sorted here.
 */
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { isSameDay } from 'date-fns/isSameDay';

import { ChatRoles } from '../constants';
import type { ChatMember, ChatMessage, MemberIdentity } from '../types';
import { isSameMember } from './identity';
import { getDayString, getMessageTimeString } from './timeLabels';

/** Messages of one sender more than this many whole minutes apart start a new group. */
const GROUP_GAP_MINUTES = 10;

export interface MessageGroup {
  myMessage: boolean;
  systemMessage: boolean;
  timeLabel: string;
  /**
   * The id of the message that opened the group, which stays the same as later ones join.
   */
  groupId: ChatMessage['id'];
  sentBy?: ChatMember;
  messages: ChatMessage[];
}

export interface MessageDay {
  dayLabel: string;
  groups: MessageGroup[];
}

/**
 * Labels and sender come from the opening message and hold for the whole group, as a message from
 * another sender opens a new one. A sender who is not among the members leaves sentBy undefined.
 */
function newGroup(
  message: ChatMessage,
  currentUser: MemberIdentity,
  chatMembers: readonly ChatMember[],
  now: number,
): MessageGroup {
  return {
    myMessage: isSameMember(message.sentBy, currentUser),
    systemMessage: message.sentBy?.chatRole === ChatRoles.SYSTEM,
    timeLabel: getMessageTimeString(message.createdAt, now) ?? '',
    groupId: message.id,
    sentBy: chatMembers.find((member) => isSameMember(member, message.sentBy)),
    messages: [message],
  };
}

/** Days of sender runs, oldest first, as the thread draws them. */
export function groupMessagesByDay({
  messages,
  currentUser,
  chatMembers = [],
  now = Date.now(),
}: {
  messages: readonly ChatMessage[];
  currentUser: MemberIdentity;
  chatMembers?: readonly ChatMember[];
  now?: number;
}): MessageDay[] {
  const days: MessageDay[] = [];
  for (const message of messages) {
    const group = () => newGroup(message, currentUser, chatMembers, now);
    const day = days[days.length - 1];
    const lastGroup = day?.groups[day.groups.length - 1];
    const last = lastGroup?.messages[lastGroup.messages.length - 1];
    // The day is checked first, so a run that crosses midnight is cut even when its messages are a
    // minute apart.
    if (!day || !lastGroup || !last || !isSameDay(last.createdAt, message.createdAt)) {
      days.push({
        dayLabel: getDayString(message.createdAt, now).toUpperCase(),
        groups: [group()],
      });
    } else if (
      !isSameMember(last.sentBy, message.sentBy) ||
      differenceInMinutes(message.createdAt, last.createdAt) > GROUP_GAP_MINUTES ||
      message.sentBy?.chatRole === ChatRoles.SYSTEM
    ) {
      day.groups.push(group());
    } else {
      lastGroup.messages.push(message);
    }
  }
  return days;
}
