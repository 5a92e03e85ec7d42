/** @jest-environment node */
import type { ChatDetailsReply, ChatListEntry, ChatMessage } from '../src/chat/types';
import type { RunningBackend } from './server';
import { SEEDED_RENTER_EMAIL } from './store/store';
import {
  call,
  chatIdOfReservationLink,
  signInAnonymously,
  startBackend,
  type SignedIn,
  signInByLink,
} from './test-helpers';

const CHATS = '/api/chat/chats';
/**
 * The total counts the matches, while the results hold only the requested slice, so the two may
 * differ: a search with to: 2 returns two rows and the full total.
 */
type Page = { total: number; results: ChatListEntry[] };

describe('the stand-in’s chats', () => {
  let backend: RunningBackend;
  let renter: SignedIn;
  let stranger: SignedIn;

  beforeAll(async () => {
    backend = await startBackend();
    // The renter signs in with the seeded address, since the chats belong to that account. The
    // stranger is a new anonymous account without chats, used to test what others may see.
    renter = await signInByLink(backend, SEEDED_RENTER_EMAIL, 'chat-phone');
    stranger = await signInAnonymously(backend, 'stranger-phone');
  });
  afterAll(() => backend.close());

  // The resolvers header decides which linked data is filled into the rows. By default the
  // reservations are requested; one test asks for something else to see them left out.
  const search = (body: object, session = renter, resolvers = 'TRANSACTION') =>
    call<Page>(backend, 'POST', `${CHATS}/search`, {
      body,
      token: session.token,
      headers: { 'X-QV-Resolvers': resolvers },
    });

  it('lists the seeded renter’s chats by kind, newest first, with their reservations', async () => {
    const active = await search({ type: 'ACTIVE_CHATS', from: 0, to: 20 });
    const archived = await search({ type: 'ARCHIVED_CHATS', from: 0, to: 20 });
    const all = await search({ type: 'ALL_CHATS', from: 0, to: 2 });
    expect(active.body.total + archived.body.total).toBe(all.body.total);
    expect(all.body.results).toHaveLength(2);
    // Chats without a reservation, such as support, yield no status and are dropped, so the length
    // of this list counts reservations and not chats.
    const statuses = (page: Page) =>
      page.results
        .map((chat) => chat.propertyTransaction?.propertyTransactionStatus)
        .filter(Boolean);
    // The rows come in order of time, so the statuses are sorted by name to keep this check
    // independent of which chat is newer.
    expect(statuses(active.body).sort()).toEqual([
      'PARTNER_TRANSACTION_NEW',
      'RENTER_TRANSACTION_ACCEPTED',
    ]);
    expect(statuses(archived.body)).toHaveLength(4);
    // A reservation link opens each of them by its id.
    for (const { id } of [...active.body.results, ...archived.body.results]) {
      expect(chatIdOfReservationLink(id)).toBe(id);
    }
    // A chat without a reservation would give undefined, which is not false. This therefore also
    // shows that each archived chat has one.
    expect(archived.body.results.every((chat) => chat.propertyTransaction?.active === false)).toBe(
      true,
    );
    expect(active.body.results.map((chat) => chat.type)).toContain('TARNBY_PRODUCT_SUPPORT');
    // A chat without a message counts as time 0 and so belongs last. The expectation sorts a copy,
    // because sort works in place and would otherwise compare the list with itself.
    const times = active.body.results.map((chat) => chat.lastAvailableMessage?.createdAt ?? 0);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('counts in the badge the unread messages its list rows show', async () => {
    // The range is wide enough to take in the renter's chats on one page; a shorter page would
    // make the sum fall below the badge.
    const all = await search({ type: 'ALL_CHATS', from: 0, to: 100 });
    const unread = all.body.results.reduce((sum, chat) => sum + chat.unreadMessagesCount, 0);
    // Without this check, a backend that counted nothing would pass, as zero equals zero.
    expect(unread).toBeGreaterThan(0);
    const badge = await call<{ total: number }>(
      backend,
      'POST',
      `${CHATS}/user/${renter.userId}/badges`,
      { body: {}, token: renter.token },
    );
    expect(badge.body.total).toBe(unread);
  });

  it('fills reservations only when asked, finds one chat by id, and shows no one else’s', async () => {
    // The same chats had reservations in the first test, so the nulls here come from the resolver
    // that was asked for.
    const bare = await search({ type: 'ALL_CHATS', from: 0, to: 20 }, renter, 'UNIT');
    expect(bare.body.results.every((chat) => chat.propertyTransaction === null)).toBe(true);
    const one = await search({
      type: 'ACTIVE_CHATS',
      filters: [{ chatId: 'chat_seed_long', type: 'CHAT_ID' }],
      from: 0,
      to: 1,
    });
    expect(one.body.results.map((chat) => chat.id)).toEqual(['chat_seed_long']);
    // The two refusals differ: a search simply finds nothing, while asking for a known chat by id
    // gets 404, as if it did not exist.
    expect((await search({ type: 'ALL_CHATS', from: 0, to: 20 }, stranger)).body.total).toBe(0);
    const peek = await call(backend, 'GET', `${CHATS}/chat_seed_long/details`, {
      token: stranger.token,
    });
    expect(peek.status).toBe(404);
  });

  it('gives a thread’s details with its property card filled in, and its messages by page', async () => {
    const { body } = await call<ChatDetailsReply>(
      backend,
      'GET',
      `${CHATS}/chat_seed_long/details`,
      {
        token: renter.token,
      },
    );
    expect(body.members.map((member) => member.chatRole)).toEqual(['RENTER', 'NEGOTIATOR']);
    expect(body.messages.total).toBeGreaterThan(40);
    // The card is stored as a reference to a home, and the reply must carry the home's title and
    // bedrooms with it. Only their kinds are checked, so a change to the seeded home does not
    // break the test.
    expect(body.messages.results[0]).toMatchObject({
      type: 'ENQUIRE_PROPERTY_CARD',
      details: {
        propertyId: expect.any(String),
        title: expect.any(String),
        bedrooms: expect.any(Number),
      },
    });
    // With no range given, the last 20 messages come back, oldest first. If the chat had 45, these
    // would be indexes 25 to 44, and results[19] would be the newest. The details reply holds the
    // whole thread, so its last entry serves as the reference.
    const newest = await call<{ total: number; results: ChatMessage[] }>(
      backend,
      'GET',
      `${CHATS}/chat_seed_long/messages`,
      { token: renter.token },
    );
    expect(newest.body.results).toHaveLength(20);
    expect(newest.body.results[19].id).toBe(body.messages.results[body.messages.total - 1].id);
    // An explicit range counts from the oldest message and leaves out its end: from=0&to=2 gives
    // messages 0 and 1.
    const first = await call<{ results: ChatMessage[] }>(
      backend,
      'GET',
      `${CHATS}/chat_seed_long/messages?from=0&to=2`,
      { token: renter.token },
    );
    expect(first.body.results.map((m) => m.id)).toEqual(
      body.messages.results.slice(0, 2).map((m) => m.id),
    );
  });

  // A text of spaces alone counts as empty, and a renter may not send a system message. The empty
  // members list in the last case must not stand in the way of a valid text.
  it.each([
    ['an empty text', { messages: [{ type: 'TEXT_MESSAGE', text: '  ', chatId: 'x' }] }, 400],
    ['a system message', { messages: [{ type: 'SYSTEM_MESSAGE', text: 'Hi' }] }, 400],
    ['no messages', { messages: [] }, 400],
    ['a text', { messages: [{ type: 'TEXT_MESSAGE', text: 'Hi there' }], members: [] }, 200],
  ])('answers a send of %s with %p', async (_case, body, status) => {
    // No agent has joined this chat, yet the renter may write in it. The reply is a list of the
    // stored messages, with the sender taken from the token, as the body names none.
    const sent = await call<ChatMessage[]>(backend, 'POST', `${CHATS}/chat_seed_waiting/messages`, {
      body,
      token: renter.token,
    });
    expect(sent.status).toBe(status);
    if (status === 200) {
      expect(sent.body).toMatchObject([
        { type: 'TEXT_MESSAGE', details: { text: 'Hi there' }, sentBy: { id: renter.userId } },
      ]);
    }
  });

  /** The home a seeded chat is about, read from its first message, the card. */
  async function homeOfChat(chatId: string): Promise<string> {
    const { body } = await call<ChatDetailsReply>(backend, 'GET', `${CHATS}/${chatId}/details`, {
      token: renter.token,
    });
    return (body.messages.results[0].details as { propertyId: string }).propertyId;
  }

  it('opens a support chat with the home’s card and the renter’s text, and adds to it later', async () => {
    const home = await homeOfChat('chat_seed_long');
    // Without a chat id the request opens a new chat; the next one passes the id it got back and
    // adds to that chat. The final list of types shows that nothing was replaced and that the
    // order of sending was kept.
    const created = await call<{ chatId: string }>(backend, 'POST', `${CHATS}/support`, {
      body: {
        messages: [
          { type: 'PROPERTY_CARD', propertyId: home },
          { type: 'TEXT_MESSAGE', text: 'Can you help?' },
        ],
      },
      token: renter.token,
    });
    const again = await call<{ chatId: string }>(backend, 'POST', `${CHATS}/support`, {
      body: { chatId: created.body.chatId, messages: [{ type: 'TEXT_MESSAGE', text: 'Thanks' }] },
      token: renter.token,
    });
    expect(again.body.chatId).toBe(created.body.chatId);
    const support = await call<ChatDetailsReply>(
      backend,
      'GET',
      `${CHATS}/${created.body.chatId}/details`,
      { token: renter.token },
    );
    expect(support.body.type).toBe('TARNBY_PRODUCT_SUPPORT');
    expect(support.body.messages.results.map((m) => m.type)).toEqual([
      'PROPERTY_CARD',
      'TEXT_MESSAGE',
      'TEXT_MESSAGE',
    ]);
  });

  it('adds a prompt to reserve and keeps the renter’s “remind me later”', async () => {
    // Fetches the thread again on each call. A reply kept from before would show neither the added
    // prompt nor the changed flag.
    const details = async () =>
      (
        await call<ChatDetailsReply>(backend, 'GET', `${CHATS}/chat_seed_long/details`, {
          token: renter.token,
        })
      ).body;
    const propertyId = await homeOfChat('chat_seed_long');
    const added = await call(
      backend,
      'POST',
      `${CHATS}/chat_seed_long/massages/prompt-to-transact/${propertyId}`,
      { token: renter.token },
    );
    expect(added.status).toBe(200);
    // A new prompt goes to the end of the thread, and its id is needed for the update. This works
    // as long as nothing else writes to the chat in between.
    const prompt = (await details()).messages.results.at(-1) as ChatMessage;
    expect(prompt.type).toBe('SYSTEM_MESSAGE_RENTER_PROMPT_TO_TRANSACT');
    const update = (type: string) =>
      call(backend, 'POST', `${CHATS}/chat_seed_long/massages/${prompt.id}/update`, {
        body: { type },
        token: renter.token,
      });
    // An unknown update type is refused before the valid one is tried, so the flag found below can
    // only come from the second request.
    expect((await update('SOMETHING_ELSE')).status).toBe(400);
    expect(
      (await update('SYSTEM_MESSAGE_RENTER_PROMPT_TO_TRANSACT__SET_REMIND_ME_LATER')).status,
    ).toBe(200);
    // The prompt is still the last message, now with the flag set: the update changes the stored
    // message and does not add another.
    expect(((await details()).messages.results.at(-1) as ChatMessage).details).toMatchObject({
      remindMeLater: true,
    });
  });

  it('lets a member join again, refuses others and refuses a renter’s claim', async () => {
    const join = (session: SignedIn) =>
      call(backend, 'POST', `${CHATS}/chat_seed_long/join`, { token: session.token });
    // Joining is repeatable for a member and answers 200 again. An outsider gets the same 404 as
    // when reading the chat, so the route gives no way in.
    expect((await join(renter)).status).toBe(200);
    expect((await join(stranger)).status).toBe(404);
    // The renter names their own id as the negotiator. The claim is a partner's route, so the
    // answer is 403: the caller is known but has no right to it.
    const claim = await call(
      backend,
      'PUT',
      '/api/transaction/transactions/partner/chat/chat_seed_long/claim',
      { body: { transactionId: 'tx-seed-1', negotiatorId: renter.userId }, token: renter.token },
    );
    expect(claim.status).toBe(403);
  });

  it('serves the chat configuration content', async () => {
    const { body } = await call<{ chat: { config: { chatItemsLimit: number } } }>(
      backend,
      'POST',
      '/api/contextual/configuration/select',
      {
        body: {
          contexts: [],
          selects: [{ type: 'KEY_PATTERNS', includePatterns: ['chat.*'], excludePatterns: [] }],
        },
        token: renter.token,
      },
    );
    // Only the pattern chat.* was selected, so the reply must hold that one branch and no other
    // content.
    expect(Object.keys(body)).toEqual(['chat']);
    expect(body.chat.config.chatItemsLimit).toBe(15);
  });
});
