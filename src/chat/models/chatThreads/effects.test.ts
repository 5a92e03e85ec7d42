/*
 * Drives the thread effects through a test store with recorded requests and hand-timed replies. It
 * checks that a message shows at once, is swapped for the server's copy or marked failed, and that
 * a details reply lands only in a thread still wanted. One group lets a send and a reload overlap
 * in both orders, since each can bring the same message. Failures are read from the error spy,
 * whose context must not carry what the user typed.
 */
import { AppLogger } from '@/utils/logger';

import { ChatRoles, ChatThreadTypes } from '../../constants';
import { agent, makeMessage, renter } from '../../utils/testing';
import { makeChatStore } from '../testing';
import { emptyChatThread } from './state';

let recorded: jest.SpyInstance;
beforeEach(() => {
  recorded = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => recorded.mockRestore());

/**
 * Three fields are left out and the remaining ones form the base of a details reply; tests add
 * title, members and messages to it.
 */
const { messageToSend: _d, visibleMessagesAmount: _v, updatedAt: _u, ...reply } = emptyChatThread;

/** A store with chat-1 open and a draft typed. */
function withOpenThread(options: Parameters<typeof makeChatStore>[0] = {}, draft = 'Hello there') {
  const chat = makeChatStore(options);
  const { chatThreads } = chat.store.dispatch;
  chatThreads.addChat({
    chatId: 'chat-1',
    chat: { ...reply, id: 'chat-1', members: [renter, agent], messages: { total: 0, results: [] } },
  });
  chatThreads.setMessageToSend(draft);
  // Reads the state anew on each call, because a thread object taken earlier would not show later
  // updates.
  const thread = () => chat.store.getState().chatThreads.threads['chat-1'];
  return { ...chat, thread };
}

/**
 * The second argument of the error record is its context text, the part these tests compare.
 */
const contexts = () => recorded.mock.calls.map((call) => String(call[1]));

describe('sending a message', () => {
  it('shows the message at once and swaps in the server’s copy', async () => {
    const { store, answer, sent, thread } = withOpenThread();
    answer('POST', '/chats/chat-1/messages', () => [makeMessage({ id: 'server-1' })]);
    // Left unawaited on purpose: the checks that follow look at the state before the reply is
    // handled.
    const sending = store.dispatch.chatThreads.sendMessage({ type: 'TEXT_MESSAGE' });
    expect(thread().messages.results).toMatchObject([
      { new: true, details: { text: 'Hello there' } },
    ]);
    expect(store.getState().chatThreads.sending).toBe(true);
    // The draft is emptied at the start of the send, not when the reply comes, so the user can
    // type the next message.
    expect(thread().messageToSend).toBe('');
    await sending;
    // A single id proves that the server's copy took the local message's place and was not added
    // beside it.
    expect(thread().messages.results.map((m) => m.id)).toEqual(['server-1']);
    expect(store.getState().chatThreads.sending).toBe(false);
    // The caller passed just the type; text, chat id and members come from the open thread.
    expect(sent[0].body).toEqual({
      messages: [{ type: 'TEXT_MESSAGE', text: 'Hello there', chatId: 'chat-1' }],
      members: [renter, agent],
    });
  });

  // A request can succeed and still fail the send: a reply with no messages in it leaves nothing
  // to swap in, so it is treated like a refused one.
  it.each([
    ['a refused request', () => Promise.reject(new Error('500'))],
    ['an empty reply', () => []],
    ['a reply without messages', () => ({})],
  ])(
    'marks the message failed after %s, without its text in the record',
    async (_case, handler) => {
      const { store, answer, thread } = withOpenThread();
      answer('POST', '/chats/chat-1/messages', handler);
      await store.dispatch.chatThreads.sendMessage({ type: 'TEXT_MESSAGE' });
      expect(thread().messages.results).toMatchObject([{ new: true, error: true }]);
      expect(store.getState().chatThreads.sending).toBe(false);
      expect(contexts()).toEqual([
        expect.stringMatching(/^Chat\/chatThreads\/sendMessage, payload:/),
      ]);
      // What the user wrote must stay out of the error record, although the payload is otherwise
      // included.
      expect(contexts()[0]).not.toContain('Hello there');
    },
  );

  it('keeps sending on until the last of two overlapping sends is answered', async () => {
    const { store, answer } = withOpenThread();
    const releases: (() => void)[] = [];
    // Numbers the replies server-1 and server-2, so the two sends never receive the same id.
    let next = 0;
    answer(
      'POST',
      '/chats/chat-1/messages',
      () =>
        new Promise((resolve) => {
          const id = `server-${(next += 1)}`;
          releases.push(() => resolve([makeMessage({ id })]));
        }),
    );
    const first = store.dispatch.chatThreads.sendMessage({});
    // The first send emptied the draft, so the second needs a text of its own.
    store.dispatch.chatThreads.setMessageToSend('Second');
    const second = store.dispatch.chatThreads.sendMessage({});
    releases[0]();
    await first;
    // One send is still open. A plain flag cleared by the first reply would already read false
    // here.
    expect(store.getState().chatThreads.sending).toBe(true);
    releases[1]();
    await second;
    expect(store.getState().chatThreads.sending).toBe(false);
  });

  it('claims an active reservation for a negotiator’s first message', async () => {
    const { store, answer, sent } = withOpenThread({
      userId: 'agent-1',
      userChatRole: 'NEGOTIATOR',
    });
    // Adds an active transaction to the open thread, which together with the negotiator role leads
    // to the claim.
    store.dispatch.chatThreads.updateChat({
      ...store.getState().chatThreads.threads['chat-1'],
      propertyTransaction: {
        propertyTransactionId: 'tx-1',
        propertyTransactionStatus: 'PARTNER_TRANSACTION_NEW',
        active: true,
        startedAt: 1,
      },
    });
    answer('POST', '/messages', () => [makeMessage({ id: 's1', sentBy: agent })]);
    answer('PUT', '/claim', () => ({}));
    await store.dispatch.chatThreads.sendMessage({});
    // The claim is the one PUT request here, so the method is enough to find it. Its negotiator id
    // is the sending user's own id.
    const claim = sent.find((call) => call.method === 'PUT');
    expect(claim).toMatchObject({
      address: 'https://api.test/api/transaction/transactions/partner/chat/chat-1/claim',
      body: { transactionId: 'tx-1', negotiatorId: 'agent-1' },
    });
  });
});

describe('loading a thread’s details', () => {
  /** A store whose details requests each wait until the test answers them. */
  function withSlowDetails() {
    const chat = makeChatStore();
    // Keyed by chat id, so a test can answer two open requests in either order.
    const pending = new Map<string, () => void>();
    chat.answer(
      'GET',
      '/details',
      (address) =>
        new Promise((resolve) => {
          // Takes the id from between '/chats/' and the next slash: '/chats/chat-a/details' gives
          // 'chat-a'.
          const chatId = address.split('/chats/')[1].split('/')[0];
          pending.set(chatId, () =>
            resolve({
              ...reply,
              chatTitle: [`Title of ${chatId}`],
              messages: { total: 0, results: [] },
            }),
          );
        }),
    );
    const { chatThreads } = chat.store.dispatch;
    // Makes the chat active before asking for it, because the reply is later judged by which chat
    // is active when it arrives.
    const open = (chatId: string) => {
      chatThreads.setActiveChatId(chatId);
      return chatThreads.fetchChatDetails({ chatId });
    };
    // Does nothing for a chat with no waiting request.
    const answerFor = (chatId: string) => pending.get(chatId)?.();
    const state = () => chat.store.getState().chatThreads;
    return { ...chat, chatThreads, open, answerFor, state };
  }

  it('stores the thread and keeps it on screen while its screen still shows', async () => {
    const { open, answerFor, state } = withSlowDetails();
    const loading = open('chat-a');
    answerFor('chat-a');
    await loading;
    expect(state().activeChatId).toBe('chat-a');
    expect(state().threads['chat-a'].chatTitle).toEqual(['Title of chat-a']);
    expect(state().fetching).toBe(false);
  });

  it.each([
    ['the thread was left for the list', null],
    ['another chat was opened', 'chat-b'],
  ])('drops a late reply when %s', async (_case, nowOpen) => {
    const { chatThreads, open, answerFor, state } = withSlowDetails();
    const slow = open('chat-a');
    // Leaving for the list clears the active id in both cases; the second case then opens another
    // chat on top of that.
    chatThreads.setActiveChatId(null);
    const other = nowOpen ? open(nowOpen) : Promise.resolve();
    if (nowOpen) answerFor(nowOpen);
    await other;
    // The reply for chat-a comes after the active id has moved on, and after chat-b's own reply in
    // the second case.
    answerFor('chat-a');
    await slow;
    expect(state().activeChatId).toBe(nowOpen);
    // The late thread is not stored at all, so it can neither take over the screen nor appear
    // among the held threads.
    expect(state().threads['chat-a']).toBeUndefined();
    if (nowOpen) {
      expect(state().threads[nowOpen].chatTitle).toEqual([`Title of ${nowOpen}`]);
    }
  });

  it('makes the chat a first enquiry created the active one', async () => {
    const { chatThreads, answerFor, state } = withSlowDetails();
    // A new enquiry has no chat id yet, so the active id is this marker. A reply for a differing
    // id must be accepted in this case, unlike in the tests above.
    chatThreads.setActiveChatId(ChatThreadTypes.NEW_ENQUIRE);
    const loading = chatThreads.fetchChatDetails({ chatId: 'chat-new' });
    answerFor('chat-new');
    await loading;
    expect(state().activeChatId).toBe('chat-new');
  });
});

describe('reloading a thread while the renter’s message is on its way', () => {
  const older = makeMessage({ id: 's-0', sentBy: agent, details: { text: 'Hi, how can I help?' } });
  // Carries the same text as the draft, as the server's copy of the message being sent.
  const stored = makeMessage({ id: 's-1', details: { text: 'Hello there' } });

  /** chat-1 open, holding the agent’s greeting, with a send and a reload each answered on cue. */
  function sendingWhileReloading() {
    const chat = withOpenThread();
    const { chatThreads } = chat.store.dispatch;
    chatThreads.addMessages({ chatId: 'chat-1', messages: [older] });
    // Filled when a request reaches its handler, so a reply can be released only after its effect
    // has been started.
    const release: Record<string, (value: unknown) => void> = {};
    const later = (name: string) => () =>
      new Promise((resolve) => {
        release[name] = resolve;
      });
    chat.answer('POST', '/chats/chat-1/messages', later('send'));
    chat.answer('GET', '/chats/chat-1/details', later('details'));
    // The page's total always equals the messages it holds, so an expected total of 2 cannot come
    // from the older page alone.
    const page = (...results: ReturnType<typeof makeMessage>[]) => ({
      ...reply,
      id: 'chat-1',
      members: [renter, agent],
      messages: { total: results.length, results },
    });
    return { ...chat, chatThreads, release, page };
  }

  // The server may read the page before or after it stores the message. The first page would lose
  // the local message if it simply replaced the thread; the second would show it twice if the
  // local one were simply kept.
  it.each([
    ['read before the server stored the message', [older]],
    ['already holding the message', [older, stored]],
  ])('shows the message once after a page %s', async (_case, results) => {
    const { chatThreads, release, page, thread } = sendingWhileReloading();
    const sending = chatThreads.sendMessage({ type: 'TEXT_MESSAGE' });
    const reloading = chatThreads.fetchChatDetails({ chatId: 'chat-1' });
    release.details(page(...results));
    await reloading;
    const shown = () => thread().messages.results.map((m) => m.details);
    // Contents are compared here because the reply to the send, with the server's copy, is still
    // to come.
    expect(shown()).toEqual([older.details, stored.details]);
    release.send([stored]);
    await sending;
    // Once the send is answered, each id appears once, even where the page had already brought
    // s-1.
    expect(thread().messages.results.map((m) => m.id)).toEqual(['s-0', 's-1']);
    // The total must follow the merged list: the greeting and the sent message, 1 + 1 = 2.
    expect(thread().messages.total).toBe(2);
  });

  it('keeps a message confirmed while an older page was being read', async () => {
    const { chatThreads, release, page, thread } = sendingWhileReloading();
    const sending = chatThreads.sendMessage({ type: 'TEXT_MESSAGE' });
    const reloading = chatThreads.fetchChatDetails({ chatId: 'chat-1' });
    release.send([stored]);
    await sending;
    // This page was asked for before the send was answered and lacks s-1. Taking it as the full
    // truth would remove a message the server has already confirmed.
    release.details(page(older));
    await reloading;
    expect(thread().messages.results.map((m) => m.id)).toEqual(['s-0', 's-1']);
  });

  it('lets the page alone decide once no message is on its way', async () => {
    const { chatThreads, release, page, thread } = sendingWhileReloading();
    const sending = chatThreads.sendMessage({ type: 'TEXT_MESSAGE' });
    release.send([stored]);
    await sending;
    // The reload starts after the send has been answered, so nothing needs protecting from its
    // page.
    const reloading = chatThreads.fetchChatDetails({ chatId: 'chat-1' });
    release.details(page(older));
    await reloading;
    // The stored message is absent from the page and therefore goes, in contrast to the previous
    // test, where the send was open when the reload began.
    expect(thread().messages.results.map((m) => m.id)).toEqual(['s-0']);
  });
});

describe('the other thread effects', () => {
  it('asks nothing for an empty chat id, and records a failed details request', async () => {
    const { store, sent, answer } = makeChatStore();
    await store.dispatch.chatThreads.fetchChatDetails({ chatId: '' });
    expect(sent).toEqual([]);
    answer('GET', '/details', () => Promise.reject(new Error('404')));
    await store.dispatch.chatThreads.fetchChatDetails({ chatId: 'chat-9' });
    // The loading flag is cleared after the failure, and no half-made thread is left under the
    // asked id.
    expect(store.getState().chatThreads).toMatchObject({ fetching: false, threads: {} });
    expect(contexts()).toEqual(['Chat/chatThreads/fetchChatDetails, payload:{"chatId":"chat-9"}']);
  });

  // The last column is the number of messages the open thread should show. The enquiry itself goes
  // out in all three cases.
  it.each([
    ['a phone enquiry adds no message', { type: 'CHAT_PHONE', text: 'Call me' }, 0],
    ['a chat enquiry without text adds none', { type: 'CHAT', text: '' }, 0],
    ['a chat enquiry with text shows it', { type: 'CHAT', text: 'Is it free?' }, 1],
  ] as const)('%s and is sent', async (_case, details, added) => {
    // The draft is empty, so a message that appears can only have come from the enquiry's details.
    const { store, answer, sent, thread } = withOpenThread({}, '');
    answer('POST', '/enquiries', () => ({ enquiryId: 'e1', details: { chatId: 'chat-1' } }));
    const result = await store.dispatch.chatThreads.sendEnquiry({ userId: 'renter-1', details });
    // The reply is handed back unchanged, which gives the caller the id of the chat the enquiry
    // belongs to.
    expect(result).toEqual({ enquiryId: 'e1', details: { chatId: 'chat-1' } });
    expect(sent).toHaveLength(1);
    expect(thread().messages.results).toHaveLength(added);
  });

  it('marks a failed support chat’s message failed, records it and passes the failure on', async () => {
    const { store, answer, thread } = withOpenThread({}, '');
    answer('POST', '/chats/support', () => Promise.reject(new Error('503')));
    // This effect rejects after recording the error, whereas a failed `sendMessage` resolves.
    // Callers have to handle the rejection themselves.
    await expect(
      store.dispatch.chatThreads.createCustomerSupportChat({
        messages: [{ type: 'TEXT_MESSAGE', text: 'Need help' }],
      }),
    ).rejects.toThrow('503');
    // The failed message keeps its text in the thread, so the user still sees what was written,
    // while the error record below must leave it out.
    expect(thread().messages.results).toMatchObject([
      { error: true, details: { text: 'Need help' } },
    ]);
    expect(contexts()).toEqual([
      expect.stringMatching(/^Chat\/chatThreads\/createCustomerSupportChat/),
    ]);
    expect(contexts()[0]).not.toContain('Need help');
  });

  it('takes the member back out when joining fails', async () => {
    // The user is agent-2, who is not among the thread's first members, so a leftover from the
    // failed join would show up as a third id.
    const { store, answer, thread } = withOpenThread({
      userId: 'agent-2',
      userChatRole: 'NEGOTIATOR',
    });
    answer('POST', '/join', () => Promise.reject(new Error('409')));
    await store.dispatch.chatThreads.joinChat();
    expect(thread().members.map((m) => m.id)).toEqual(['renter-1', 'agent-1']);
    // The members are rolled back, but the message added for the join stays in the thread, marked
    // as failed.
    expect(thread().messages.results).toMatchObject([{ error: true }]);
  });

  it('sends no seen report when every message is the user’s own', async () => {
    const { store, sent, thread } = withOpenThread();
    // The thread holds one message, written by the signed-in renter, so there is nothing from
    // anybody else to report as seen.
    store.dispatch.chatThreads.addMessages({
      chatId: 'chat-1',
      messages: [makeMessage({ sentBy: renter, visibility: { roles: [ChatRoles.RENTER] } })],
    });
    await store.dispatch.chatThreads.sendSeenMessages();
    expect(sent).toEqual([]);
    // Having nothing to report is a normal outcome and leaves no error record.
    expect(recorded).not.toHaveBeenCalled();
    expect(thread().messages.results).toHaveLength(1);
  });
});
