import { AppKeys, ChatRoles, getAppKey, type ChatRole } from '../constants';
import type {
  ChatMessage,
  MemberIdentity,
  PromptToTransactDetails,
  PropertyTransaction,
} from '../types';
import { isSameMember, toIdentity } from './identity';

const isPutOff = (message: ChatMessage) =>
  (message.details as PromptToTransactDetails | undefined)?.remindMeLater === true;

/** What a role may see of a thread: the last `amount` messages (all of them on the portal). */
export const getVisibleMessages =
  (role: ChatRole | undefined) =>
  (amount: number) =>
  (messages: readonly ChatMessage[]): ChatMessage[] => {
    const visible = messages.filter(
      (message) =>
        role !== undefined && message.visibility?.roles?.includes(role) && !isPutOff(message),
    );
    if (getAppKey() === AppKeys.MERRIN_PORTAL || amount === 0) return visible;
    return visible.slice(-amount);
  };

/** The messages the user has still to see, as the seen frame lists them. */
export const getUnseenMessageIds =
  (user: MemberIdentity) =>
  (messages: readonly ChatMessage[], now: number = Date.now()) =>
    messages
      .filter((message) => {
        if (message.sentBy && isSameMember(toIdentity(message.sentBy), user)) return false;
        // A message the user's role cannot see is never shown, so it is never seen: counting it
        // would report it seen again at every report.
        const visibleToUser = message.visibility?.roles?.includes(user.chatRole) ?? false;
        const seen = (message.seenBy ?? []).some((member) => isSameMember(member, user));
        return visibleToUser && !seen;
      })
      .map((message) => ({ id: message.id, createdAt: now }));

/**
 * A negotiator claims an active reservation with the first message written since it started:
 * when no confirmed negotiator message exists, or the last one predates the reservation.
 */
export function shouldClaimTransaction({
  currentUser,
  messages,
  transactionDetails,
}: {
  currentUser: MemberIdentity;
  messages: readonly ChatMessage[];
  transactionDetails?: PropertyTransaction | null;
}): boolean {
  try {
    if (currentUser.chatRole !== ChatRoles.NEGOTIATOR) return false;
    if (!transactionDetails?.active) return false;
    const confirmed = messages.filter(
      (message) => message.sentBy?.chatRole === ChatRoles.NEGOTIATOR && !message.new,
    );
    const last = confirmed[confirmed.length - 1];
    return !last || last.createdAt < transactionDetails.startedAt;
  } catch {
    return false;
  }
}
