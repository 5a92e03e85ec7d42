/*
 * Runs the chat hooks against a test store whose requests are answered by handlers that the test
 * sets up, and checks what the hooks return, what was sent and what the store holds afterwards.
 * The countdown and label cases need no store. The sending cases first put a thread in the store,
 * real or pseudo, then call `handleSendMessage` and follow the chat id from the reply into the
 * active chat. The `useActiveChat` cases mount the hook and let its loading settle. Handlers must
 * be set before the hook or the send that triggers the request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ChatRoles, ChatThreadTypes } from '../constants';
import { makeChatStore } from '../models/testing';
import { setChatFeatures } from '../store';
import type { ChatMember, ChatThread, NewChatDetails } from '../types';
import { agent, makeMessage, renter } from '../utils/testing';
import { useActiveChat, useChatLabels, useCountdownTimer, useSendMessage } from './index';

/**
 * Twenty microtask turns inside `act` let chains of awaited promises finish and their state
 * updates render. No timer is moved, so work waiting on a timeout stays pending.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

const renterUser = { id: renter.id, name: 'Alex', chatRole: ChatRoles.RENTER };
const agentUser = { id: agent.id, name: 'Sam', chatRole: ChatRoles.NEGOTIATOR };

/**
 * Serves both as enquiry details and as the support request's details; its `p-1` and organization
 * name return in the expected bodies and titles.
 */
const enquiry: NewChatDetails = {
  userId: renter.id,
  propertyId: 'p-1',
  members: [{ id: renter.id, chatRole: 'RENTER' }],
  organization: { name: 'Ashdown Lettings', logoUrl: '' },
  unit: { name: 'Ashdown', contactPhone: '+44 20 7946 0000' },
};

/**
 * A stored chat with one renter and one agent. The spread is shallow: passing `messages` or `unit`
 * replaces that whole record, so an override has to bring all the fields its case needs.
 */
function thread(overrides: Partial<ChatThread> = {}): Omit<ChatThread, 'updatedAt'> {
  return {
    id: 'c-1',
    type: 'PROPERTY_SEARCH_ENQUIRY',
    chatTitle: ['Ashdown Lettings'],
    members: [
      { ...renter, firstName: 'Alex' },
      { ...agent, firstName: 'Sam' },
    ] as ChatMember[],
    organization: { name: 'Ashdown Lettings', logoUrl: '' },
    unit: { name: 'Ashdown' },
    messages: { total: 0, results: [] },
    propertyTransaction: null,
    visibleMessagesAmount: 20,
    messageToSend: '',
    ...overrides,
  };
}

// The feature toggles are held outside the components, so the one switched on by the
// reserve-notice cases would otherwise reach later tests.
afterEach(() => setChatFeatures(null));

describe('useCountdownTimer', () => {
  // The fixed clock makes `Date.now()` in the test and in the hook agree to the millisecond, so
  // the remaining time is exact.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  // The label shows whole hours and minutes, with seconds dropped: 7200 - 59 leaves 7141 s, which
  // is 1 h 59 min 1 s, so `01:59`. At 7200 s nothing is left and `done` turns true. At 10,800 s
  // the timer is 3600 s overdue, yet the label stays at `00:00` and doesn't go negative.
  it.each([
    ['two hours started 59 s ago', 59, '01:59', false],
    ['two hours started two hours ago', 7200, '00:00', true],
    ['two hours started three hours ago', 10_800, '00:00', true],
  ])('%s', (_case, agoSeconds, label, done) => {
    const { result } = renderHook(() =>
      useCountdownTimer({ startedAt: Date.now() - agoSeconds * 1000, durationInSeconds: 7200 }),
    );
    expect(result.current).toEqual({ label, done });
  });

  it('moves on with each tick and stops at nothing left', () => {
    const startedAt = Date.now();
    const { result } = renderHook(() =>
      useCountdownTimer({ startedAt, durationInSeconds: 120, updateIntervalInSeconds: 60 }),
    );
    expect(result.current.label).toBe('00:02');
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.label).toBe('00:01');
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current).toEqual({ label: '00:00', done: true });
    // With 120 s and a 60 s tick, the second tick reaches zero. No pending timer may remain then,
    // or the hook would go on ticking after it is done.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useChatLabels', () => {
  // The rows fix which label wins when several could apply. A new transaction beats a new enquiry
  // for a negotiator, but by itself gives a renter no label. Archived and new enquiry together
  // read as `MISSED` for the negotiator and as nothing for the renter, while archived without a
  // new enquiry gives the renter `ARCHIVED`.
  it.each([
    [false, true, 'PARTNER_TRANSACTION_NEW', ChatRoles.NEGOTIATOR, 'TRANSACTION_TIMER'],
    [false, true, undefined, ChatRoles.RENTER, 'NEW_ENQUIRY'],
    [true, true, undefined, ChatRoles.RENTER, null],
    [true, true, undefined, ChatRoles.NEGOTIATOR, 'MISSED'],
    [true, false, undefined, ChatRoles.RENTER, 'ARCHIVED'],
    [false, false, 'PARTNER_TRANSACTION_NEW', ChatRoles.RENTER, null],
  ])(
    'archived %s, new enquiry %s, status %s, role %s: %s',
    (archived, newEnquiry, status, chatRole, label) => {
      const { result } = renderHook(() =>
        useChatLabels({
          archived,
          newEnquiry,
          propertyTransactionStatus: status,
          currentUser: { chatRole },
        }),
      );
      expect(result.current.activeLabel).toBe(label);
    },
  );
});

describe('useSendMessage', () => {
  // Renders the hook as a renter who is a member of a chat with an agent. `options` is spread
  // last, so a case changes just what it is about; a callback passed there would replace the mock,
  // and the returned `calls` would not record it.
  function renderSend(
    chat: ReturnType<typeof makeChatStore>,
    options: Partial<Parameters<typeof useSendMessage>[0]> = {},
  ) {
    const calls = {
      onEnquiry: jest.fn(),
      onMessageSend: jest.fn(),
      onCustomerSupportChatCreate: jest.fn(),
      setJoinChatModalVisible: jest.fn(),
    };
    const { result } = renderHook(() =>
      useSendMessage({
        currentUser: renterUser,
        currentUserIsMember: true,
        chatWithAgent: true,
        messageToSend: 'Is it free?',
        ...calls,
        ...options,
      }),
    );
    return { result, calls };
  }

  // Sets up the state before a first enquiry is sent: the active chat is a local thread whose id
  // is the thread type itself, and it holds no messages.
  function atPseudoEnquiry() {
    const chat = makeChatStore();
    chat.store.dispatch.chatThreads.setActiveChatId(ChatThreadTypes.NEW_ENQUIRE);
    chat.store.dispatch.chatThreads.addChat({
      chatId: ChatThreadTypes.NEW_ENQUIRE,
      chat: { id: ChatThreadTypes.NEW_ENQUIRE, messages: { results: [] } },
    });
    return chat;
  }

  it('sends a first enquiry without a chat id, then opens the chat the reply names', async () => {
    const chat = atPseudoEnquiry();
    chat.answer('POST', '/api/property/enquiries', () => ({
      enquiryId: 'e-1',
      details: { chatId: 'c-9' },
    }));
    chat.answer('GET', '/c-9/details', () => thread({ id: 'c-9' }));
    const { result, calls } = renderSend(chat, {
      enquiryDetails: enquiry,
      enquiryPropertyId: 'p-1',
    });
    await act(() => result.current.handleSendMessage());
    // The body carries the user, the text and the property but no chat id, since the chat doesn't
    // exist until the reply names it as `c-9`.
    expect(chat.sent[0].body).toEqual({
      userId: renter.id,
      details: { type: 'CHAT', text: 'Is it free?', propertyId: 'p-1' },
    });
    expect(chat.store.getState().chatThreads.activeChatId).toBe('c-9');
    expect(calls.onMessageSend).toHaveBeenCalledTimes(1);
    // The host gets the whole reply, with the enquiry id as well as the chat id.
    expect(calls.onEnquiry).toHaveBeenCalledWith({ enquiryId: 'e-1', details: { chatId: 'c-9' } });
  });

  // A failed enquiry leaves the typed text in the pseudo thread as one message marked with
  // `error`, so it isn't lost. With no reply there is no chat to open, hence no GET and no
  // `onEnquiry`.
  it('keeps the failed message and asks no rewrite of the route when the enquiry fails', async () => {
    const chat = atPseudoEnquiry();
    chat.store.dispatch.chatThreads.setMessageToSend('Is it free?');
    chat.answer('POST', '/api/property/enquiries', () => {
      throw new Error('offline');
    });
    const { result, calls } = renderSend(chat, { enquiryDetails: enquiry });
    await act(() => result.current.handleSendMessage());
    const held = chat.store.getState().chatThreads.threads[ChatThreadTypes.NEW_ENQUIRE];
    expect(held.messages.results.map((m) => [m.details, m.error])).toEqual([
      [{ text: 'Is it free?' }, true],
    ]);
    expect(calls.onEnquiry).not.toHaveBeenCalled();
    expect(chat.sent.filter(({ method }) => method === 'GET')).toHaveLength(0);
  });

  // An enquiry can succeed without a chat id in its details. The host is still told once, but the
  // single POST shows that no details were requested for an undefined id.
  it('loads no chat when the reply names none', async () => {
    const chat = atPseudoEnquiry();
    chat.answer('POST', '/api/property/enquiries', () => ({ enquiryId: 'e-2', details: {} }));
    const { result, calls } = renderSend(chat, { enquiryDetails: enquiry });
    await act(() => result.current.handleSendMessage());
    expect(chat.sent.map(({ method }) => method)).toEqual(['POST']);
    expect(calls.onEnquiry).toHaveBeenCalledTimes(1);
  });

  // The order in `messages` matters: the property card goes before the text, so the support chat
  // opens with the home the question is about. The id in the reply, `s-1`, then becomes the active
  // chat.
  it('creates the support chat with the card first, then opens it', async () => {
    const chat = makeChatStore();
    chat.store.dispatch.chatThreads.addChat({
      chatId: ChatThreadTypes.NEW_CUSTOMER_SUPPORT,
      chat: { id: ChatThreadTypes.NEW_CUSTOMER_SUPPORT, messages: { results: [] } },
    });
    chat.answer('POST', '/api/chat/chats/support', () => ({ chatId: 's-1' }));
    chat.answer('GET', '/s-1/details', () => thread({ id: 's-1' }));
    const { result, calls } = renderSend(chat, { customerSupportRequestDetails: enquiry });
    await act(() => result.current.handleSendMessage());
    expect(chat.sent[0].body).toEqual({
      messages: [
        { type: 'PROPERTY_CARD', propertyId: 'p-1' },
        { type: 'TEXT_MESSAGE', text: 'Is it free?' },
      ],
    });
    expect(chat.store.getState().chatThreads.activeChatId).toBe('s-1');
    expect(calls.onCustomerSupportChatCreate).toHaveBeenCalledWith({ chatId: 's-1' });
  });

  // With an agent already present, the hook opens the confirmation with `true` and posts no join.
  // Without one, it calls the setter with `false` and joins `c-1` directly. The user is `agent-2`,
  // so the thread's own agent member is someone else.
  it.each([
    ['asks first in a chat that has an agent', true, [true], []],
    ['joins at once in a chat without one', false, [false], ['/c-1/join']],
  ])('a negotiator who is not a member %s', async (_case, chatWithAgent, shown, posted) => {
    const chat = makeChatStore({ userId: 'agent-2', userChatRole: ChatRoles.NEGOTIATOR });
    chat.store.dispatch.chatThreads.addChat({ chatId: 'c-1', chat: thread() });
    chat.store.dispatch.chatThreads.setMessageToSend('Hello there');
    chat.answer('POST', '/join', () => ({}));
    chat.answer('POST', '/messages', () => [makeMessage({ id: 'server-1' })]);
    const { result, calls } = renderSend(chat, {
      currentUser: { ...agentUser, id: 'agent-2' },
      currentUserIsMember: false,
      chatWithAgent,
    });
    await act(() => result.current.handleSendMessage());
    // Lets promise work that may outlast the handler settle before requests are read. The row
    // expecting no join needs this too, as a late one would go unseen.
    await flush();
    expect(calls.setJoinChatModalVisible.mock.calls.map(([visible]) => visible)).toEqual(shown);
    // Cutting the address at `/c-1` leaves `/c-1/join`, so the check doesn't depend on the host or
    // path prefix.
    expect(
      chat.sent
        .filter(({ address }) => address.endsWith('/join'))
        .map(({ address }) => address.slice(address.indexOf('/c-1'))),
    ).toEqual(posted);
  });
});

describe('useActiveChat', () => {
  // No request handler is set here, as the thread is built from the enquiry details: the title is
  // the organization's name and the one message is the card. Unmounting must clear the active id,
  // or the store would go on pointing at a chat that is no longer shown.
  it('builds the new-enquiry thread with its card and fills the composer', () => {
    const chat = makeChatStore();
    const { result, unmount } = renderHook(() =>
      useActiveChat({
        chatId: ChatThreadTypes.NEW_ENQUIRE,
        currentUser: renterUser,
        enquiryDetails: enquiry,
        initialMessage: 'Is it still free?',
      }),
    );
    expect(result.current.chatDetails.chatTitle).toEqual(['Ashdown Lettings']);
    expect(result.current.messages.map(({ type }) => type)).toEqual(['ENQUIRE_PROPERTY_CARD']);
    expect(result.current.activeChatMessageToSend).toBe('Is it still free?');
    unmount();
    expect(chat.store.getState().chatThreads.activeChatId).toBeNull();
  });

  // Two renters are listed, and the one with `joinedAt` 2 is reported although the one with 5
  // stands first, so list order does not decide. The transactional flag is expected from the
  // package name on the unit.
  it('loads a stored chat and reports its renter, agent and membership', async () => {
    const chat = makeChatStore();
    chat.answer('GET', '/c-1/details', () =>
      thread({
        members: [
          { ...renter, id: 'renter-2', joinedAt: 5 },
          { ...renter, joinedAt: 2 },
          { ...agent, firstName: 'Sam' },
        ] as ChatMember[],
        unit: { name: 'A', packages: [{ packageName: 'MERRIN_PORTAL_TRANSACTIONAL_PACKAGE' }] },
      }),
    );
    const { result } = renderHook(() => useActiveChat({ chatId: 'c-1', currentUser: renterUser }));
    expect(result.current.fetchingState).toBe(true);
    await flush();
    expect(result.current.fetchingState).toBe(false);
    expect(result.current.renter?.id).toBe(renter.id);
    expect(result.current.agent?.firstName).toBe('Sam');
    expect(result.current.currentUserIsMember).toBe(true);
    expect(result.current.isUnitTransactional).toBe(true);
  });

  const match = 'Can I have your phone number please?';
  // Messages run from `m-0` to `m-24` with the newest last, so the newest 20 are indexes 5 to 24.
  // A match at 10 lies inside that range and one at 2 outside it. The last row keeps the match at
  // 10 but makes the reservation inactive, which alone holds the notice back.
  it.each([
    ['a match among the newest 20 of 25', 10, true, true],
    ['a match only before the newest 20', 2, true, false],
    ['a match in a chat without an active reservation', 10, false, false],
  ])('raises the reserve notice for %s', async (_case, at, active, shown) => {
    setChatFeatures({ toggles: { RESERVE_ON_QV_NOTIFICATION: true } });
    const results = Array.from({ length: 25 }, (_, index) =>
      makeMessage({ id: `m-${index}`, details: { text: index === at ? match : 'Thanks' } }),
    );
    const chat = makeChatStore();
    chat.answer('GET', '/c-1/details', () =>
      thread({
        messages: { total: 25, results },
        propertyTransaction: {
          propertyTransactionId: 't-1',
          propertyTransactionStatus: 'RENTER_TRANSACTION_ACCEPTED',
          active,
          startedAt: 0,
        },
      }),
    );
    const { result } = renderHook(() => useActiveChat({ chatId: 'c-1', currentUser: renterUser }));
    await flush();
    // The list shows every message here: the window is wider than the thread.
    act(() => chat.store.dispatch.chatThreads.updateVisibleMessagesAmount(25));
    // All 25 being visible makes the second row telling: its match is on the list, yet the notice
    // stays away, so the search range doesn't follow the visible window.
    expect(result.current.messages).toHaveLength(25);
    // A notice that was never raised may have no record at all, which counts as not shown.
    expect(result.current.notifications.RESERVE_ON_QV?.visible ?? false).toBe(shown);
  });
});
