import type { ChatMessage } from '../../types';

type MessageId = ChatMessage['id'];

const textOf = (message: ChatMessage): unknown => (message.details as { text?: unknown }).text;

const isCopyOf = (candidate: ChatMessage, local: ChatMessage): boolean =>
  candidate.type === local.type &&
  candidate.sentBy.id === local.sentBy.id &&
  candidate.sentBy.chatRole === local.sentBy.chatRole &&
  textOf(candidate) === textOf(local);

/**
 * The renter's messages that a reloaded page of the thread must not lose: those sent while the
 * page was being read, which it may lack (read before the server stored them) or hold already.
 * A confirmed message is known by its id. One still on its way has only its local id; a message
 * the page brings for the first time, from the same sender with the same text, is its copy and
 * stands for it, so that it shows once.
 */
export function sentMessagesMissingFrom(
  held: readonly ChatMessage[],
  page: readonly ChatMessage[],
  sentIds: ReadonlySet<MessageId>,
): ChatMessage[] {
  const heldIds = new Set(held.map((message) => message.id));
  const pageIds = new Set(page.map((message) => message.id));
  const arrivals = page.filter((message) => !heldIds.has(message.id));
  return held.filter((message) => {
    if (!sentIds.has(message.id) || pageIds.has(message.id)) return false;
    if (!message.new) return true;
    const copy = arrivals.findIndex((candidate) => isCopyOf(candidate, message));
    if (copy === -1) return true;
    arrivals.splice(copy, 1);
    return false;
  });
}
