/*
 * Tests the chat threads model through a real store: reducers are dispatched, and the result is
 * read from the state or through the selectors. Most cases start from `openThread`, which takes
 * the same path as the app: a chat becomes active, perhaps gets a draft, and then receives its
 * details. The last group tests how a stored state is brought back.
 */
import { makeMessage, renter } from '../../utils/testing';
import { makeChatStore } from '../testing';
import { CHAT_NOTIFICATIONS, emptyChatThread, restoreChatThreads } from './state';

/**
 * Ids follow the position, m0, m1 and so on, so a test can check order as well as content.
 */
const messages = (count: number) =>
  Array.from({ length: count }, (_, index) => makeMessage({ id: `m${index}` }));

/**
 * Gives a store with chat-1 active and `count` messages in it. The draft is set before addChat, so
 * it is written to a thread that exists just because of the draft.
 */
function openThread(count = 0, draft?: string) {
  const chat = makeChatStore();
  const { chatThreads } = chat.store.dispatch;
  chatThreads.setActiveChatId('chat-1');
  if (draft !== undefined) chatThreads.setMessageToSend(draft);
  // A details reply: the device's own fields (draft, amount shown, stamp) are not in it.
  const {
    messageToSend: _draft,
    visibleMessagesAmount: _shown,
    updatedAt: _at,
    ...reply
  } = emptyChatThread;
  chatThreads.addChat({
    chatId: 'chat-1',
    chat: {
      ...reply,
      id: 'chat-1',
      messages: { total: count, results: messages(count) },
    },
  });
  return chat;
}

describe('the chat threads model', () => {
  it('gives the empty thread, no messages and no draft without an active chat', () => {
    const { store } = makeChatStore();
    const select = store.select.chatThreads;
    expect(select.activeChat(store.getState())).toBe(emptyChatThread);
    expect(select.messages(store.getState())).toEqual([]);
    expect(select.activeChatMessageToSend(store.getState())).toBeNull();
  });

  it('keeps a draft typed before the details arrived, and takes the reply’s messages', () => {
    const { store } = openThread(3, 'Is it free?');
    const thread = store.getState().chatThreads.threads['chat-1'];
    expect(thread.messageToSend).toBe('Is it free?');
    expect(thread.messages.results.map((m) => m.id)).toEqual(['m0', 'm1', 'm2']);
    // An empty draft is stored as an empty string, but the selector gives null for it.
    store.dispatch.chatThreads.setMessageToSend('');
    expect(store.select.chatThreads.activeChatMessageToSend(store.getState())).toBeNull();
  });

  // The page is 20 messages, so a step is 100: 20 becomes 120, and the next step would reach 220
  // but stops at the 130 held.
  it('shows five pages more at a time, up to the messages held', () => {
    const { store } = openThread(130);
    const shown = () => store.getState().chatThreads.threads['chat-1'].visibleMessagesAmount;
    expect(shown()).toBe(20);
    store.dispatch.chatThreads.updateVisibleMessagesAmount();
    expect(shown()).toBe(120);
    store.dispatch.chatThreads.updateVisibleMessagesAmount();
    expect(shown()).toBe(130);
    // A given amount is taken as it is and can also make the list shorter.
    store.dispatch.chatThreads.updateVisibleMessagesAmount(20);
    expect(shown()).toBe(20);
  });

  it('counts how often a notice was shown, and closes only one that exists', () => {
    const { store } = openThread();
    const notices = () => store.select.chatThreads.notifications(store.getState());
    // Closing a notice that was not shown must not create an entry, or it would appear with a
    // count of its own.
    store.dispatch.chatThreads.closeNotification(CHAT_NOTIFICATIONS.RESERVE_ON_QV);
    expect(notices()).toEqual({});
    store.dispatch.chatThreads.showNotification(CHAT_NOTIFICATIONS.RESERVE_ON_QV);
    store.dispatch.chatThreads.showNotification(CHAT_NOTIFICATIONS.RESERVE_ON_QV);
    // Closing hides the notice but keeps its count, so the two showings are still known
    // afterwards.
    store.dispatch.chatThreads.closeNotification(CHAT_NOTIFICATIONS.RESERVE_ON_QV);
    expect(notices()).toEqual({ RESERVE_ON_QV: { visible: false, shownTimes: 2 } });
  });

  // Covers both branches of replaceNewMessage, one after the other on the same thread.
  it('swaps a local message for the server’s copy, or drops it when that copy is held', () => {
    const { store } = openThread(1);
    const local = makeMessage({ id: 'local', new: true });
    const confirmed = makeMessage({ id: 'server-1' });
    const ids = () =>
      store.getState().chatThreads.threads['chat-1'].messages.results.map((m) => m.id);
    store.dispatch.chatThreads.addMessages({ chatId: 'chat-1', messages: [local] });
    store.dispatch.chatThreads.replaceNewMessage({
      chatId: 'chat-1',
      messageToReplaceId: 'local',
      message: confirmed,
    });
    expect(ids()).toEqual(['m0', 'server-1']);

    // The second local message is answered with a copy the thread already holds, as when the
    // socket delivers it first.
    const again = makeMessage({ id: 'local-2', new: true });
    store.dispatch.chatThreads.addMessages({ chatId: 'chat-1', messages: [again] });
    store.dispatch.chatThreads.replaceNewMessage({
      chatId: 'chat-1',
      messageToReplaceId: 'local-2',
      message: confirmed,
    });
    expect(ids()).toEqual(['m0', 'server-1']);
    // The total follows the list: 1 at the start, 2 after the first message and its swap, 3 with
    // the second local message, and 2 again once that one is dropped.
    expect(store.getState().chatThreads.threads['chat-1'].messages.total).toBe(2);
  });

  // A plain lookup of `constructor` on an object finds the inherited function, which would then be
  // taken for a thread.
  it('finds no thread under an id every object inherits', () => {
    const { store } = makeChatStore();
    store.dispatch.chatThreads.setActiveChatId('constructor');
    expect(store.select.chatThreads.activeChat(store.getState())).toBe(emptyChatThread);
    // Writing the draft makes `constructor` a key of the threads object itself, so from here on a
    // real thread is found.
    store.dispatch.chatThreads.setMessageToSend('Hi');
    expect(store.getState().chatThreads.threads.constructor).toMatchObject({
      id: 'constructor',
      messageToSend: 'Hi',
      messages: { results: [] },
    });
  });

  it('removes a member in every role and leaves chats without a thread alone', () => {
    const { store } = openThread();
    const before = store.getState().chatThreads;
    store.dispatch.chatThreads.addChatMember({ chatId: 'other', member: renter });
    // The same object, not just an equal one: a change to an unknown chat must not make
    // subscribers redraw.
    expect(store.getState().chatThreads).toBe(before);
    store.dispatch.chatThreads.addChatMember({ chatId: 'chat-1', member: renter });
    // The same id under a second role is a separate entry, and one removal has to take out both.
    store.dispatch.chatThreads.addChatMember({
      chatId: 'chat-1',
      member: { ...renter, chatRole: 'NEGOTIATOR' },
    });
    store.dispatch.chatThreads.removeChatMember({ chatId: 'chat-1', memberId: renter.id });
    expect(store.getState().chatThreads.threads['chat-1'].members).toEqual([]);
  });
});

describe('restoring the threads', () => {
  it('starts the flags afresh and marks a message still on its way as failed', () => {
    // The three flags are stored with the opposite of their expected values, so a flag simply
    // carried over would fail the test.
    const stored = {
      fetching: true,
      sending: true,
      socketConnected: false,
      activeChatId: 'chat-1',
      notifications: { 'chat-1': { RESERVE_ON_QV: { visible: false, shownTimes: 1 } } },
      threads: {
        'chat-1': {
          ...emptyChatThread,
          id: 'chat-1',
          messages: {
            total: 2,
            results: [makeMessage({ id: 'sent' }), makeMessage({ id: 'pending', new: true })],
          },
        },
      },
    };
    const restored = restoreChatThreads(stored);
    expect(restored).toMatchObject({ fetching: false, sending: false, socketConnected: true });
    // Checks that the key itself is gone; a key holding undefined would not pass.
    expect('activeChatId' in restored).toBe(false);
    expect(restored.notifications).toEqual(stored.notifications);
    // Missing marks are read as false, so the sent message shows that restoring adds neither mark
    // to it.
    expect(
      restored.threads['chat-1'].messages.results.map((m) => [
        m.id,
        m.new ?? false,
        m.error ?? false,
      ]),
    ).toEqual([
      ['sent', false, false],
      ['pending', true, true],
    ]);
  });
});
