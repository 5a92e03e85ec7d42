import { ChatRoles, MessageTypes, type ChatRole } from '../constants';
import type { ChatMessage, MemberIdentity } from '../types';

export const renter: MemberIdentity = { id: 'renter-1', chatRole: ChatRoles.RENTER };
export const agent: MemberIdentity = { id: 'agent-1', chatRole: ChatRoles.NEGOTIATOR };
export const system: MemberIdentity = { id: 'transaction-service', chatRole: ChatRoles.SYSTEM };

/** A local time on a fixed day, so labels read the same in any time zone. */
export const at = (hours: number, minutes = 0, day = 10) =>
  new Date(2026, 5, day, hours, minutes).getTime();

/** A text message with what a test names; the rest as the server sends it. */
export function makeMessage(overrides: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id: `m-${Math.random().toString(36).slice(2)}`,
    type: MessageTypes.TEXT_MESSAGE,
    details: { text: 'Hello' },
    seenBy: [],
    transmittedTo: [],
    sentBy: renter,
    visibility: { roles: [ChatRoles.RENTER, ChatRoles.NEGOTIATOR] as ChatRole[] },
    createdAt: at(10),
    ...overrides,
  };
}
