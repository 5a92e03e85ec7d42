/*
 * Checks what the chat calls hand to the host's client, using a fake that records instead of
 * sending. Each test fills the shared holder through initHttp, makes its calls and compares the
 * record, so addresses, bodies and headers are pinned exactly. The holder and the app key outlive
 * a test and are put back after each one.
 */
import { AppKeys, setAppKey } from '../constants';
import type { ChatHttpClient } from './holder';
import * as calls from './calls';
import { initHttp } from './holder';

function fakeClient() {
  const sent: unknown[][] = [];
  const record =
    (method: string) =>
    async (...args: unknown[]) => {
      // One entry is the method name followed by the arguments as given, so index 1 is the address
      // and index 2 the body for a post or put.
      sent.push([method, ...args]);
      // The reply is an empty object, so a null in a test can only come from the call itself and
      // not from the fake.
      return {};
    };
  const client = {
    get: record('GET'),
    post: record('POST'),
    put: record('PUT'),
    fetchChatDetails: record('details'),
    sendEnquiry: record('enquiry'),
    sendChatPhoneEnquiry: record('phoneEnquiry'),
    fetchUserProfile: record('profile'),
    getConfig: record('config'),
  } as unknown as ChatHttpClient;
  return { client, sent };
}

// Without this the key set by the badge test would stay in place for whatever runs after it.
afterEach(() => {
  initHttp({ http: null, API_URL: '' });
  setAppKey(AppKeys.TARNBY_APP);
});

describe('the chat calls', () => {
  // Either half missing is enough to hold a call back, so each row leaves out just one of them.
  it.each([
    ['no client', null, 'https://api.test'],
    ['no address', 'client', ''],
  ])('send nothing and give null with %s', async (_case, withClient, address) => {
    const { client, sent } = fakeClient();
    initHttp({ http: withClient ? client : null, API_URL: address });
    const replies = await Promise.all([
      calls.fetchConfig(),
      calls.searchChats({ from: 0, to: 15, type: 'ACTIVE_CHATS' }),
      calls.searchChatById('c1'),
      calls.fetchMessages('c1'),
      calls.sendMessages('c1', { messages: [], members: [] }),
      calls.joinChat('c1'),
      calls.getBadgeCount('u1'),
      calls.claimTransaction({ chatId: 'c1', transactionId: 't1', negotiatorId: 'n1' }),
      calls.createCustomerSupportChat({ messages: [] }),
      calls.createPromptToTransactMessage({ chatId: 'c1', propertyId: 'p1' }),
      calls.setRemindMeLaterFlag({ chatId: 'c1', messageId: 'm1' }),
      calls.requestChatDetails({ chatId: 'c1' }),
      calls.requestEnquiry({ userId: 'u1', details: { type: 'CHAT' } }),
      calls.requestUserProfile('u1'),
    ]);
    // Promise.all has already shown that none of the calls rejects; this adds that each gives
    // null, and the next line that the client was not touched.
    expect(replies.every((reply) => reply === null)).toBe(true);
    expect(sent).toEqual([]);
  });

  // Each row holds a title, the call and the one full record expected from it. The row with a
  // slash in the id expects "../admin" to become "..%2Fadmin", which keeps it a single path
  // segment.
  it.each([
    [
      'searchChatById with no list kind',
      () => calls.searchChatById('c1'),
      [
        'POST',
        'https://api.test/api/chat/chats/search',
        { type: 'ACTIVE_CHATS', filters: [{ chatId: 'c1', type: 'CHAT_ID' }], from: 0, to: 1 },
        { headers: { 'X-QV-Resolvers': 'TRANSACTION' } },
      ],
    ],
    [
      'claimTransaction with the id out of its body',
      () => calls.claimTransaction({ chatId: 'c1', transactionId: 't1', negotiatorId: 'n1' }),
      [
        'PUT',
        'https://api.test/api/transaction/transactions/partner/chat/c1/claim',
        { transactionId: 't1', negotiatorId: 'n1' },
      ],
    ],
    [
      'setRemindMeLaterFlag on the back end’s spelling',
      () => calls.setRemindMeLaterFlag({ chatId: 'c1', messageId: 'm1' }),
      [
        'POST',
        'https://api.test/api/chat/chats/c1/massages/m1/update',
        { type: 'SYSTEM_MESSAGE_RENTER_PROMPT_TO_TRANSACT__SET_REMIND_ME_LATER' },
      ],
    ],
    [
      'fetchMessages with an id that holds a slash',
      () => calls.fetchMessages('../admin'),
      ['GET', 'https://api.test/api/chat/chats/..%2Fadmin/messages'],
    ],
    [
      'the renter profile by this app’s key',
      () => calls.requestUserProfile('u1'),
      ['profile', 'u1', 'TARNBY_APP', { headers: { 'x-qv-resolvers': 'RENTER_SAVED_SEARCH' } }],
    ],
  ])('%s', async (_case, call, expected) => {
    const { client, sent } = fakeClient();
    initHttp({ http: client, API_URL: 'https://api.test' });
    await call();
    // Comparing the whole list also fails if a call sends a second request.
    expect(sent).toEqual([expected]);
  });

  it('sends the hosting app’s key with the badge request', async () => {
    const { client, sent } = fakeClient();
    initHttp({ http: client, API_URL: 'https://api.test' });
    setAppKey(AppKeys.MERRIN_APP);
    await calls.getBadgeCount('u1');
    expect(sent[0][2]).toEqual({ appKey: 'MERRIN_APP' });
  });

  it('refuses an empty chat id before anything is sent', async () => {
    const { client, sent } = fakeClient();
    initHttp({ http: client, API_URL: 'https://api.test' });
    // The throw has to come straight from the call, not as a rejected promise, or toThrow would
    // not see it.
    expect(() => calls.joinChat('')).toThrow();
    expect(sent).toEqual([]);
  });
});
