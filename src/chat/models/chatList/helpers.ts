import { differenceInMinutes, format, isSameDay, isSameYear, startOfDay, subDays } from 'date-fns';

import { ChatRoles } from '../../constants';
import type { ChatListRecord, ChatMember } from '../../types';

/**
 * The time label of a list entry: "Yesterday", "Just Now" within the first minute (a time
 * ahead of the clock too), the time of day for today, and the date for anything older, so an
 * entry from last week never reads like one from this morning.
 */
export function getTimeString(time: number, now: number = Date.now()): string {
  const yesterday = subDays(now, 1);
  if (isSameDay(time, yesterday)) return 'Yesterday';
  if (differenceInMinutes(now, time) < 1) return 'Just Now';
  if (time < startOfDay(yesterday).getTime()) {
    return format(time, isSameYear(time, now) ? 'do MMM' : 'do MMM yyyy');
  }
  return format(time, 'h:mma');
}

/** A chat no negotiator has joined yet. */
export function isChatNewEnquiryByMembers(members: readonly ChatMember[] = []): boolean {
  return !members.some((member) => member.chatRole === ChatRoles.NEGOTIATOR);
}

export function getNewEnquiriesCount(record: ChatListRecord): number {
  return record.list.filter((entry) => isChatNewEnquiryByMembers(entry.members)).length;
}
