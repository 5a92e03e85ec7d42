/*
 * Runs the chat list model in a test store whose requests are recorded and answered by the
 * handlers each test sets. The cases follow the requested ranges, the merging of pages, the guards
 * against needless requests and the race between a badge read and badge changes. Where order
 * matters, a test holds a reply back and releases it by hand. Error records are caught by a spy,
 * so failures can be checked by their context text.
 */
import { AppLogger } from '@/utils/logger';

import { ChatTypes } from '../../constants';
import { changeBadge } from '../../store';
import type { ChatListEntry } from '../../types';
import { makeChatStore } from '../testing';

/**
 * Has no members by default, so an entry counts as a new enquiry unless a test adds a negotiator.
 */
const entry = (id: string, extra: Partial<ChatListEntry> = {}): ChatListEntry => ({
  id,
  type: 'PROPERTY_SEARCH_ENQUIRY',
  chatTitle: [id],
  chatAvatars: [],
  members: [],
  messagesCount: 1,
  unreadMessagesCount: 0,
  propertyTransaction: null,
  ...extra,
});
/**
 * Ids run on from `from`: `entries(2, 2)` gives c2 and c3, which follow the c0 and c1 of
 * `entries(2)`.
 */
const entries = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => entry(`c${from + index}`));

let recorded: jest.SpyInstance;
beforeEach(() => {
  recorded = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => recorded.mockRestore());

/**
 * Keeps the search requests alone, so the expected bodies also prove how many searches went out.
 */
function searchBodies(sent: ReturnType<typeof makeChatStore>['sent']) {
  return sent.filter((call) => call.address.endsWith('/chats/search')).map((call) => call.body);
}

describe('the chat list model', () => {
  // The upper bound is the larger of page size and held count: max(15, 0) is 15 and max(15, 40) is
  // 40. A refresh therefore does not shorten a list the user has already scrolled through.
  it.each([
    ['an empty kind asks for one page', 0, { from: 0, to: 15 }],
    ['a refresh asks again for all 40 held', 40, { from: 0, to: 40 }],
  ])('%s', async (_case, held, range) => {
    const { store, sent, answer } = makeChatStore();
    store.dispatch.chatList.setChatList(ChatTypes.ACTIVE_CHATS, { list: entries(held), total: 60 });
    answer('POST', '/chats/search', () => ({ results: entries(3), total: 3 }));
    await store.dispatch.chatList.searchChats({ type: ChatTypes.ACTIVE_CHATS });
    expect(searchBodies(sent)).toEqual([{ ...range, type: 'ACTIVE_CHATS' }]);
    expect(sent[0].options).toEqual({ headers: { 'X-QV-Resolvers': 'TRANSACTION' } });
    // A refresh replaces the held entries whole: 40 entries and a total of 60 become the 3 of the
    // reply, and the flag is off again.
    expect(store.getState().chatList.ACTIVE_CHATS).toEqual({
      list: entries(3),
      fetchedCount: 3,
      total: 3,
      listFetching: false,
    });
  });

  it('takes the page size from a fetched configuration', async () => {
    const { store, sent, answer } = makeChatStore();
    store.dispatch.chatConfig.updateConfig({ chat: { config: { chatItemsLimit: 30 } } });
    answer('POST', '/chats/search', () => ({ results: [], total: 0 }));
    // An untouched kind has a total of 0 and no entries, yet its first page must still be asked
    // for, here with 30 in place of the default 15.
    await store.dispatch.chatList.searchNextChats({ type: ChatTypes.ARCHIVED_CHATS });
    expect(searchBodies(sent)).toEqual([{ from: 0, to: 30, type: 'ARCHIVED_CHATS' }]);
  });

  it('appends the next page once, keeping one entry per chat (the newer copy)', async () => {
    const { store, sent, answer } = makeChatStore();
    store.dispatch.chatList.setChatList(ChatTypes.ACTIVE_CHATS, { list: entries(2), total: 4 });
    // The next page repeats c1, as happens when the list moves between two loads; the raised
    // unread count marks the newer copy.
    const moved = entry('c1', { unreadMessagesCount: 5 });
    let release: () => void = () => undefined;
    answer(
      'POST',
      '/chats/search',
      () =>
        new Promise((resolve) => {
          // The reply waits for this call, which keeps the first load open while the second is
          // tried.
          release = () => resolve({ results: [moved, ...entries(2, 2)], total: 4 });
        }),
    );
    const first = store.dispatch.chatList.searchNextChats({ type: ChatTypes.ACTIVE_CHATS });
    // A second load while the first runs asks for nothing.
    await store.dispatch.chatList.searchNextChats({ type: ChatTypes.ACTIVE_CHATS });
    release();
    await first;
    // One request in all, starting after the 2 held entries: from 2 to 2 + 15 = 17.
    expect(searchBodies(sent)).toEqual([{ from: 2, to: 17, type: 'ACTIVE_CHATS' }]);
    const { list, fetchedCount } = store.getState().chatList.ACTIVE_CHATS;
    // The repeated c1 keeps its old place but carries the newer copy, so 2 held entries and a page
    // of 3 make 4.
    expect(list.map((item) => item.id)).toEqual(['c0', 'c1', 'c2', 'c3']);
    expect(list[1].unreadMessagesCount).toBe(5);
    expect(fetchedCount).toBe(4);
  });

  it.each([
    ['a complete list', () => ({ list: entries(3), total: 3 }), undefined],
    ['a first page still loading', () => ({ list: [], total: 0 }), true],
  ])('asks for no next page with %s', async (_case, page, loading) => {
    const { store, sent } = makeChatStore();
    store.dispatch.chatList.setChatList(ChatTypes.ACTIVE_CHATS, page());
    // Stands in for a running `searchChats`, which sets this flag for its kind. The empty list
    // alone would not stop the next page.
    if (loading) store.dispatch.chatList.updateChatListFetchingState(ChatTypes.ACTIVE_CHATS, true);
    await store.dispatch.chatList.searchNextChats({ type: ChatTypes.ACTIVE_CHATS });
    expect(sent).toEqual([]);
  });

  it('records a failed search with its options and clears the flag', async () => {
    const { store, answer } = makeChatStore();
    answer('POST', '/chats/search', () => Promise.reject(new Error('offline')));
    await store.dispatch.chatList.searchChats({ type: ChatTypes.ALL_CHATS });
    // The flag has to be cleared after a failure too, or later next-page loads of this kind would
    // be refused.
    expect(store.getState().chatList.ALL_CHATS.listFetching).toBe(false);
    expect(recorded).toHaveBeenCalledWith(
      expect.any(Error),
      'Chat/chatList/searchChats, options:{"type":"ALL_CHATS"}',
    );
  });

  it('hands the badge total to the host, and asks nothing without a user', async () => {
    const setBadgeCount = jest.fn();
    const signedIn = makeChatStore({ effects: { setBadgeCount } });
    signedIn.answer('POST', '/badges', () => ({ total: 7 }));
    await signedIn.store.dispatch.chatList.getBadgeCount();
    expect(signedIn.sent[0]).toMatchObject({
      address: 'https://api.test/api/chat/chats/user/renter-1/badges',
      body: { appKey: 'TARNBY_APP' },
    });
    expect(setBadgeCount).toHaveBeenCalledWith(7);

    const signedOut = makeChatStore({ userId: '', effects: { setBadgeCount } });
    await signedOut.store.dispatch.chatList.getBadgeCount();
    expect(signedOut.sent).toEqual([]);
    // Still the one call made for the signed-in user.
    expect(setBadgeCount).toHaveBeenCalledTimes(1);
  });

  // The columns are the changes before the read, those while it is out, and the totals the host
  // should receive. A change of 0 leaves the reply valid, since the badge did not move.
  it.each([
    ['no change meanwhile sets the total', [], [], [7]],
    ['a change before the request went out still sets it', [1], [], [7]],
    ['a rise while the request is out drops the reply', [], [1], []],
    ['a fall while the request is out drops the reply', [], [-2], []],
    ['a change of nothing while the request is out sets the total', [], [0], [7]],
  ])('%s', async (_case, before: number[], meanwhile: number[], totals: number[]) => {
    const setBadgeCount = jest.fn();
    const updateBadgeCount = jest.fn();
    const { store, answer } = makeChatStore({ effects: { setBadgeCount, updateBadgeCount } });
    // The handler runs when the request is already out, so changes made in it fall between the
    // effect's two looks at the change count.
    answer('POST', '/badges', () => {
      meanwhile.forEach(changeBadge);
      return { total: 7 };
    });
    before.forEach(changeBadge);
    await store.dispatch.chatList.getBadgeCount();
    expect(setBadgeCount.mock.calls).toEqual(totals.map((total) => [total]));
    // The host hears of each change whether or not the reply is dropped, so a dropped total does
    // not lose the change itself.
    expect(updateBadgeCount.mock.calls).toEqual([...before, ...meanwhile].map((c) => [c]));
    expect(recorded).not.toHaveBeenCalled();
  });

  it('sets the total of a read sent after a change, and drops the one sent before it', async () => {
    const setBadgeCount = jest.fn();
    const { store, answer } = makeChatStore({ effects: { setBadgeCount } });
    // Holds one resolver per request in the order sent: index 0 is the older read, index 1 the
    // newer.
    const replies: ((total: number) => void)[] = [];
    answer(
      'POST',
      '/badges',
      () => new Promise((resolve) => replies.push((total) => resolve({ total }))),
    );
    // Neither read is awaited yet. The older one notes the change count before the change below,
    // the newer one after it.
    const older = store.dispatch.chatList.getBadgeCount();
    changeBadge(1);
    const newer = store.dispatch.chatList.getBadgeCount();
    // The newer reply comes first; the older one, sent before the change, comes last.
    replies[1](4);
    await newer;
    replies[0](3);
    await older;
    // The 3 arrives last but is dropped, because the count has moved since its read began; the 4
    // stays.
    expect(setBadgeCount.mock.calls).toEqual([[4]]);
  });

  it.each([
    ['with no change meanwhile', []],
    ['with a change meanwhile', [1]],
  ])('records a failed badge read %s and sets nothing', async (_case, meanwhile: number[]) => {
    const setBadgeCount = jest.fn();
    const { store, answer } = makeChatStore({ effects: { setBadgeCount } });
    answer('POST', '/badges', () => {
      meanwhile.forEach(changeBadge);
      return Promise.reject(new Error('offline'));
    });
    await store.dispatch.chatList.getBadgeCount();
    expect(setBadgeCount).not.toHaveBeenCalled();
    // A failure is recorded even when the badge changed meanwhile, as the comparison applies to
    // replies alone.
    expect(recorded).toHaveBeenCalledWith(
      expect.any(Error),
      'Chat/chatList/getBadgeCount, userId:renter-1',
    );
  });

  it('selects the chosen kind and counts new enquiries', () => {
    const { store } = makeChatStore();
    store.dispatch.chatList.setChatList(ChatTypes.ACTIVE_CHATS, {
      list: [entry('a'), entry('b', { members: [{ id: 'x', chatRole: 'NEGOTIATOR' }] })],
      total: 2,
    });
    store.dispatch.chatList.setSelectedChatList(ChatTypes.ACTIVE_CHATS);
    const select = store.select.chatList;
    // Entry a has no members and counts; entry b has a negotiator and does not.
    expect(select.newEnquiriesCount(store.getState())).toBe(1);
    expect(select.selectedChats(store.getState()).type).toBe('ACTIVE_CHATS');
  });
});
