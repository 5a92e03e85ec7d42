import { ChatRoles, partnerColor, renterColor } from '../constants';
import type { ChatMember, MemberIdentity } from '../types';
import { getLastSeenString } from './timeLabels';

/** Members are the same person in the same role; an id alone is not enough. */
export function isSameMember(
  left: MemberIdentity | null | undefined,
  right: MemberIdentity | null | undefined,
): boolean {
  return !!left && !!right && left.id === right.id && left.chatRole === right.chatRole;
}

export function toIdentity({ id, chatRole }: MemberIdentity): MemberIdentity {
  return { id, chatRole };
}

export function getOtherChatMembers({
  chatMembers = [],
  currentUser,
}: {
  chatMembers?: readonly ChatMember[] | null;
  currentUser: MemberIdentity;
}): ChatMember[] {
  return (chatMembers ?? []).filter((member) => !isSameMember(member, currentUser));
}

/** The last-seen line of a one-to-one chat; "" when more than one other member takes part. */
export function getLastSeenTitle(
  args: { chatMembers?: readonly ChatMember[] | null; currentUser: MemberIdentity },
  now: number = Date.now(),
): string {
  const others = getOtherChatMembers(args);
  return others.length === 1 ? getLastSeenString(others[0].lastSeenTimestamp, now) : '';
}

export function getSenderNameColor(member?: MemberIdentity | null): string {
  return member?.chatRole === ChatRoles.NEGOTIATOR ? partnerColor : renterColor;
}
