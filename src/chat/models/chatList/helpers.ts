/*
 * Tells from member roles alone whether a chat is a new enquiry, and counts such chats among the
 * entries loaded so far.
 */
import { ChatRoles } from '../../constants';
import type { ChatListRecord, ChatMember } from '../../types';

/** A chat no negotiator has joined yet. */
export function isChatNewEnquiryByMembers(members: readonly ChatMember[] = []): boolean {
  // An empty or absent member list also counts as a new enquiry.
  return !members.some((member) => member.chatRole === ChatRoles.NEGOTIATOR);
}

export function getNewEnquiriesCount(record: ChatListRecord): number {
  return record.list.filter((entry) => isChatNewEnquiryByMembers(entry.members)).length;
}
