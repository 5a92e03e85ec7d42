/*
 * Works out who else is in a chat and what the screen says of them.
 */
import { ChatRoles, partnerColor, renterColor } from '../constants';
import type { ChatMember, MemberIdentity } from '../types';
import { isSameMember, toIdentity } from './identity';
import { getLastSeenString } from './timeLabels';

export { isSameMember, toIdentity };

export function getOtherChatMembers({
  chatMembers = [],
  currentUser,
}: {
  chatMembers?: readonly ChatMember[] | null;
  currentUser: MemberIdentity;
}): ChatMember[] {
  // The default covers undefined alone, so null is caught here and gives an empty list.
  return (chatMembers ?? []).filter((member) => !isSameMember(member, currentUser));
}

/** The last-seen line of a one-to-one chat; "" when more than one other member takes part. */
export function getLastSeenTitle(
  args: { chatMembers?: readonly ChatMember[] | null; currentUser: MemberIdentity },
  now: number = Date.now(),
): string {
  const others = getOtherChatMembers(args);
  // A chat with no other member gives "" too.
  return others.length === 1 ? getLastSeenString(others[0].lastSeenTimestamp, now) : '';
}

/**
 * A missing member and any role other than negotiator, the system's included, get the renter's
 * colour.
 */
export function getSenderNameColor(member?: MemberIdentity | null): string {
  return member?.chatRole === ChatRoles.NEGOTIATOR ? partnerColor : renterColor;
}
