/*
 * Drives a real app store through log-in, log-out and account switches, to check which queued
 * watch taps, watch lists and chats survive each. The back end, navigation and the switch prompt
 * are mocked, so a case seeds the store by dispatching, starts one session change and reads the
 * state afterwards. Fake timers are on throughout, so work that waits for a timer moves only when
 * the test advances the clock.
 */
import { fetchUserDetails, validateOneTimeToken } from '@/api';
import { http } from '@/http';
import { createDefaultUserDetails } from '@/records';
import { makeAppTestStore } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { AUTH_TYPES } from '../auth/types';

const mockAdd = jest.fn();
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  fetchUserDetails: jest.fn(),
  validateOneTimeToken: jest.fn(),
  updateAppDetails: jest.fn(async () => ({})),
  // The arrow reads mockAdd when the call is made. The factory runs while the imports load, before
  // the const above is set, so handing over mockAdd directly would fail.
  addPropertyToWatchList: (id: string) => mockAdd(id),
}));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), reset: jest.fn() }));
// The renter asked whether to switch accounts answers "Switch".
jest.mock('@/platform/alertDialog', () => ({ askAlert: jest.fn(async () => 1) }));
jest.mock('../notifications/appDetails', () => ({ getAppDetails: jest.fn(async () => ({})) }));

const TOKEN = 'a'.repeat(32);
const queued = { propertyId: 'p1', relatedOrgId: 'o', relatedUnitId: 'u', hasWalkthrough: false };
const withEmail = (email: string) => ({ ...createDefaultUserDetails(), email });

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'consoleLog').mockImplementation(() => undefined);
  jest.spyOn(http, 'signOut').mockResolvedValue({});
  // This id differs from both 'anon' and 'u1', so in every case the log-in answers with another
  // user than the store holds.
  jest.spyOn(http, 'authorize').mockResolvedValue({ userId: 'u2' });
  jest.mocked(validateOneTimeToken).mockResolvedValue({} as never);
  mockAdd.mockResolvedValue({ demandScore: 20, demandComment: 'watched' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A user counted as authorized but without an e-mail, holding one queued tap. The reducer only
 * stores the payload, so nothing has reached mockAdd yet.
 */
function anonymousWithQueue() {
  const store = makeAppTestStore();
  store.dispatch.auth.updateModel({ authorized: true, userId: 'anon', userDetails: withEmail('') });
  store.dispatch.watchList.addToWatchListAfterLogin(queued);
  return store;
}

describe('queued watch taps and the session', () => {
  it('are carried out when the renter on the device logs in by link', async () => {
    const store = anonymousWithQueue();
    jest.mocked(fetchUserDetails).mockResolvedValue(withEmail('renter@example.com'));
    await store.dispatch.auth.authorize({ type: AUTH_TYPES.ONE_TIME_LINK, oneTimeToken: TOKEN });
    // Runs timers that are due and lets promises settle, so the checks see the queue flushed even
    // if that ends after authorize resolves.
    await jest.advanceTimersByTimeAsync(0);
    expect(mockAdd).toHaveBeenCalledWith('p1');
    expect(store.getState().watchList.addAfterLoginList).toEqual([]);
    expect(store.getState().auth.userDetails.productDetails.propertyWatchIds).toEqual(['p1']);
  });

  it.each([
    ['a log-out', false],
    ['a lost session', true],
  ])('and the watch lists are dropped at %s', async (_case, byHttp) => {
    const store = anonymousWithQueue();
    // Gives the list one entry and a total of 1, so the empty result below cannot come from the
    // initial state.
    store.dispatch.watchList.setWatchList({
      type: 'AVAILABLE',
      list: [{ id: 'h' } as never],
      total: 1,
    });
    await store.dispatch.auth.logout(byHttp);
    const state = store.getState().watchList;
    expect(state.addAfterLoginList).toEqual([]);
    expect(state.AVAILABLE).toMatchObject({ list: [], total: 0 });
  });

  it('of a renter with an e-mail never run under another account a link switches to', async () => {
    const store = makeAppTestStore();
    store.dispatch.auth.updateModel({
      authorized: true,
      userId: 'u1',
      userDetails: withEmail('first@example.com'),
    });
    store.dispatch.watchList.addToWatchListAfterLogin(queued);
    jest.mocked(fetchUserDetails).mockResolvedValue(withEmail('second@example.com'));
    // The log-in lets its requests leave (a timer's turn) before it navigates.
    const check = store.dispatch.auth.authCheck({ oneTimeToken: TOKEN });
    await jest.advanceTimersByTimeAsync(0);
    // Awaiting before the clock moves would hang, since the log-in waits for a faked timer.
    await check;
    // Gives a late flush its chance to run; without this turn the absence of a call would prove
    // little.
    await jest.advanceTimersByTimeAsync(0);
    expect(mockAdd).not.toHaveBeenCalled();
    expect(store.getState().watchList.addAfterLoginList).toEqual([]);
  });
});

describe('the leaving renter’s chats', () => {
  const chatEntry = { id: 'chat-1', lastAvailableMessage: null } as never;
  const message = { id: 'm1', type: 'TEXT_MESSAGE', details: { text: 'my new flat' } } as never;

  // Puts the same chat in both models, the list entry in chatList and the message in chatThreads,
  // because each has to be emptied separately.
  function withChats() {
    const store = makeAppTestStore();
    store.dispatch.auth.updateModel({
      authorized: true,
      userId: 'u1',
      userDetails: withEmail('first@example.com'),
    });
    store.dispatch({
      type: 'chatList/setChatList',
      payload: 'ACTIVE_CHATS',
      meta: { list: [chatEntry], total: 1 },
    });
    store.dispatch({
      type: 'chatThreads/addChat',
      payload: { chatId: 'chat-1', chat: { messages: { total: 1, results: [message] } } },
    });
    return store;
  }

  it.each([
    ['a log-out', (store: ReturnType<typeof withChats>) => store.dispatch.auth.logout(false)],
    ['a lost session', (store: ReturnType<typeof withChats>) => store.dispatch.auth.logout(true)],
    [
      'a link that switches accounts',
      async (store: ReturnType<typeof withChats>) => {
        jest.mocked(fetchUserDetails).mockResolvedValue(withEmail('second@example.com'));
        const check = store.dispatch.auth.authCheck({ oneTimeToken: TOKEN });
        await jest.advanceTimersByTimeAsync(0);
        await check;
      },
    ],
  ])('are not kept on the device after %s', async (_case, end) => {
    const store = withChats();
    // Proves the seeding worked; otherwise the emptiness checks would pass on a store that never
    // held a chat.
    expect(store.getState().chatThreads.threads['chat-1']).toBeDefined();
    await end(store);
    const { chatList, chatThreads } = store.getState();
    expect(chatList.ACTIVE_CHATS.list).toEqual([]);
    expect(chatThreads.threads).toEqual({});
    // Either undefined or null counts as no active chat.
    expect(chatThreads.activeChatId ?? null).toBeNull();
  });
});
