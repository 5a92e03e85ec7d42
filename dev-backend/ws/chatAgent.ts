import type { ChatMessage, MemberIdentity, MessageData } from '../../src/chat/types';
import type { Backend } from '../http/router';
import { badgeTotal, chatAgents, renterIdentity, textMessage } from '../store/chats';
import type { ChatRecord } from '../store/store';

/**
 * How long the agent's device takes to receive a renter's message, the agent to read it, and
 * then to answer it; each step apart, so that the renter's ticks move one at a time.
 */
export const AGENT_RECEIVE_DELAY_MS = 300;
export const AGENT_READ_DELAY_MS = 400;
export const AGENT_REPLY_DELAY_MS = 600;

const REPLIES = [
  'Thanks for your message! Let me check and come back to you.',
  'Good question. The home is still available, would you like to arrange a viewing?',
  'Happy to help. I will send over the details shortly.',
];

type Timer = (run: () => void, millis: number) => void;
const later: Timer = (run, millis) => setTimeout(run, millis).unref();

export function agentOf(backend: Backend, chat: ChatRecord): MemberIdentity | null {
  const [agent] = chatAgents(backend.store, chat, backend.mediaUrl);
  return agent ? { id: agent.id, chatRole: 'NEGOTIATOR' } : null;
}

function allMembers(backend: Backend, chat: ChatRecord): MemberIdentity[] {
  const renters = [...chat.memberIds].map(renterIdentity);
  const agent = agentOf(backend, chat);
  return agent ? [...renters, agent] : renters;
}

/** A stored message as a new-messages frame carries it. */
export function messageData(message: ChatMessage): MessageData {
  return {
    id: String(message.id),
    createdAt: message.createdAt,
    sentBy: message.sentBy,
    message: { ...message.details, type: message.type },
    visibility: message.visibility,
  };
}

function pushToChat(backend: Backend, chat: ChatRecord, frame: object): number {
  return [...chat.memberIds].reduce(
    (delivered, userId) => delivered + backend.sockets.pushToChatUser(userId, frame),
    0,
  );
}

function mark(messages: ChatMessage[], key: 'seenBy' | 'transmittedTo', member: MemberIdentity) {
  for (const message of messages) {
    if (!message[key].some((held) => held.id === member.id && held.chatRole === member.chatRole)) {
      message[key] = [...message[key], member];
    }
  }
}

/** The agent writes in the chat: the message is stored and every member's chat socket hears it. */
export function agentWrites(backend: Backend, chat: ChatRecord, text: string) {
  const agent = agentOf(backend, chat);
  if (!agent) return null;
  const message = textMessage(agent, text, backend.store.now());
  // Each renter of the chat has one more unread message until their seen report comes.
  for (const userId of chat.memberIds) {
    backend.store.badges.set(userId, badgeTotal(backend.store, userId) + 1);
  }
  chat.messages = [...(chat.messages ?? []), message];
  const delivered = pushToChat(backend, chat, {
    type: 'MESSAGES_NEW',
    chatId: chat.id,
    messagesDetails: [messageData(message)],
    allMembers: allMembers(backend, chat),
  });
  return { message, delivered };
}

/**
 * The agent's side of a renter's message: delivered to the agent and seen by them after a short
 * read, then answered. A chat no agent has joined stays quiet.
 */
export function answerRenter(
  backend: Backend,
  chat: ChatRecord,
  stored: ChatMessage[],
  after: Timer = later,
): void {
  const agent = agentOf(backend, chat);
  if (!agent || stored.length === 0) return;
  const messageIds = stored.map((message) => String(message.id));
  after(() => {
    mark(stored, 'transmittedTo', agent);
    pushToChat(backend, chat, {
      type: 'MESSAGES_TRANSMITTED',
      chatId: chat.id,
      messageIds,
      transmittedTo: agent,
    });
    whenReadsAllowed(backend, () =>
      after(() => {
        mark(stored, 'seenBy', agent);
        pushToChat(backend, chat, {
          type: 'MESSAGES_SEEN',
          chatId: chat.id,
          messageIds,
          seenBy: agent,
          allMembers: allMembers(backend, chat),
        });
        after(() => {
          agentWrites(backend, chat, REPLIES[(chat.messages?.length ?? 0) % REPLIES.length]);
        }, AGENT_REPLY_DELAY_MS);
      }, AGENT_READ_DELAY_MS),
    );
  }, AGENT_RECEIVE_DELAY_MS);
}

function whenReadsAllowed(backend: Backend, read: () => void): void {
  if (backend.store.agentReads.held) backend.store.agentReads.waiting.push(read);
  else read();
}

/**
 * Holds the agents' reading, or lets it go on. A message delivered while reads are held waits
 * for the release; then it is read after the usual pause and answered as usual. Gives how many
 * reads were released.
 */
export function holdAgentReads(backend: Backend, held: boolean): number {
  const reads = backend.store.agentReads;
  reads.held = held;
  if (held) return 0;
  const waiting = reads.waiting.splice(0);
  for (const read of waiting) read();
  return waiting.length;
}

/**
 * A renter's seen report over the chat socket: the messages of others it names are marked seen
 * by the renter, the renter's unread count drops by them, and every member hears of it.
 */
export function renterSaw(backend: Backend, userId: string, frame: unknown): void {
  if (typeof frame !== 'object' || frame === null) return;
  const { type, chatId, seenMessages } = frame as Record<string, unknown>;
  if (type !== 'MESSAGES_SEEN' || typeof chatId !== 'string' || !Array.isArray(seenMessages)) {
    return;
  }
  const chat = backend.store.chats.get(chatId);
  if (!chat || !chat.memberIds.has(userId)) return;
  const renter = renterIdentity(userId);
  // The app names each message it saw with its id and time.
  const named = new Set(
    seenMessages.map((entry) =>
      typeof entry === 'object' && entry !== null
        ? String((entry as { id?: unknown }).id)
        : String(entry),
    ),
  );
  const newlySeen = (chat.messages ?? []).filter(
    (message) =>
      named.has(String(message.id)) &&
      !message.seenBy.some((held) => held.id === renter.id && held.chatRole === renter.chatRole),
  );
  if (newlySeen.length === 0) return;
  const unread = badgeTotal(backend.store, userId);
  mark(newlySeen, 'seenBy', renter);
  backend.store.badges.set(userId, Math.max(0, unread - newlySeen.length));
  pushToChat(backend, chat, {
    type: 'MESSAGES_SEEN',
    chatId: chat.id,
    messageIds: newlySeen.map((message) => String(message.id)),
    seenBy: renter,
    allMembers: allMembers(backend, chat),
  });
}
