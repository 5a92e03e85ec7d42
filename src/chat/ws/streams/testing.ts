/*
 * Gives the stream tests a frame source fed by hand, handlers that end with the test, and builders
 * for frames, list entries and threads. A test file registers the hooks once, then starts the
 * handlers inside each test; a pushed frame goes at once, as JSON text, to the listeners whose
 * filter it contains. The running subscriptions sit in one module variable that a second start
 * would overwrite, so start the handlers once per test.
 */
import type { Subscription } from 'rxjs';

import type { ChatHostStore } from '../../store';
import type { ChatListEntry, ChatThread, MemberIdentity, MessageData } from '../../types';
import { destroyWSLoop } from '../loop';
import { startFrameObservers } from './observers';

let running: Subscription[] = [];

/** Starts every handler over the source, to be ended after the test. */
export function startHandlers(source: ReturnType<typeof fakeFrameSource>, store: unknown): void {
  running = startFrameObservers(source, store as ChatHostStore);
}

/** Fake timers for each test of the file; the handlers and the loop end after each. */
export function withHandlersOnFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    running.forEach((subscription) => subscription.unsubscribe());
    running = [];
    // The loop goes while the fake clock is still in place, so that work timed on that clock is
    // not carried into the next test.
    destroyWSLoop();
    jest.useRealTimers();
  });
}

export const renter = { id: 'renter-1', chatRole: 'RENTER' as const };
export const agent = { id: 'agent-1', chatRole: 'NEGOTIATOR' as const };
const everyone = { roles: ['RENTER' as const, 'NEGOTIATOR' as const] };

/** A frame source whose listeners match by text, as the loop's do. */
export function fakeFrameSource() {
  let listeners: { fn: (event: { data: string }) => void; filter: string }[] = [];
  return {
    onMessage(fn: (event: { data: string }) => void, { filter }: { filter: string }) {
      const entry = { fn, filter };
      listeners.push(entry);
      return () => {
        // Compares the entry object, not the function, so a function registered twice is detached
        // one registration at a time.
        listeners = listeners.filter((held) => held !== entry);
      };
    },
    push(frame: unknown) {
      const data = JSON.stringify(frame);
      // The filter may match anywhere in the text, so a frame that merely quotes MESSAGES_NEW in a
      // message reaches that listener too; parseFrames has to drop it.
      listeners.filter(({ filter }) => data.includes(filter)).forEach(({ fn }) => fn({ data }));
    },
  };
}

export const detail = (id: string, overrides: Partial<MessageData> = {}): MessageData => ({
  id,
  createdAt: 100,
  sentBy: agent,
  message: { type: 'TEXT_MESSAGE', text: `text of ${id}` },
  visibility: everyone,
  ...overrides,
});

export const newFrame = (chatId: string, details: MessageData[], allMembers = [renter, agent]) => ({
  type: 'MESSAGES_NEW',
  chatId,
  messagesDetails: details,
  allMembers,
});

export const seenFrame = (
  chatId: string,
  messageIds: string[],
  seenBy: MemberIdentity = renter,
) => ({
  type: 'MESSAGES_SEEN',
  chatId,
  messageIds,
  seenBy,
  allMembers: [renter, agent],
});

/**
 * With an agent among its members the entry is not a new enquiry; pass only the renter as members
 * to make it one.
 */
export function entry(id: string, overrides: Partial<ChatListEntry> = {}): ChatListEntry {
  return {
    id,
    type: 'PROPERTY_SEARCH_ENQUIRY',
    chatTitle: [id],
    chatAvatars: [],
    members: [renter, agent],
    lastAvailableMessage: {
      id: `${id}-last`,
      createdAt: 50,
      seenBy: [],
      transmittedTo: [],
      sentBy: agent,
    },
    messagesCount: 3,
    unreadMessagesCount: 0,
    propertyTransaction: null,
    ...overrides,
  };
}

/**
 * The total follows the ids given, and tests count on from the 20 visible messages: one delivered
 * message makes 21.
 */
export function thread(id: string, messageIds: string[] = []): Omit<ChatThread, 'updatedAt'> {
  return {
    id,
    type: 'PROPERTY_SEARCH_ENQUIRY',
    chatTitle: [id],
    members: [renter, agent],
    organization: { name: '', logoUrl: '' },
    unit: { name: '' },
    messages: {
      total: messageIds.length,
      results: messageIds.map((messageId) => ({
        id: messageId,
        type: 'TEXT_MESSAGE' as const,
        details: { text: messageId },
        seenBy: [],
        transmittedTo: [],
        sentBy: renter,
        visibility: everyone,
        createdAt: 10,
      })),
    },
    propertyTransaction: null,
    visibleMessagesAmount: 20,
    messageToSend: '',
  };
}
