/** @jest-environment node */
import type { ChatListEntry } from '../src/chat/types';
import type { RunningBackend } from './server';
import { SEEDED_RENTER_EMAIL } from './store/store';
import { call, startBackend, type SignedIn, signInByLink } from './test-helpers';

const CHATS = '/api/chat/chats';

describe('the stand-in’s contact-details line and ratings', () => {
  let backend: RunningBackend;
  let renter: SignedIn;
  // Set in beforeAll, since the chat ids are known only once the backend runs and the renter has
  // signed in.
  let chatOf: (status: string | null) => string;

  beforeAll(async () => {
    backend = await startBackend();
    renter = await signInByLink(backend, SEEDED_RENTER_EMAIL, 'guard-phone');
    const { body } = await call<{ results: ChatListEntry[] }>(backend, 'POST', `${CHATS}/search`, {
      body: { type: 'ALL_CHATS', from: 0, to: 50 },
      token: renter.token,
      headers: { 'X-QV-Resolvers': 'TRANSACTION' },
    });
    // A chat without a reservation counts as null, so chatOf(null) finds one. The first match
    // wins; a status that none of the fetched chats has makes the lookup throw.
    chatOf = (status) =>
      body.results.find(
        (chat) => (chat.propertyTransaction?.propertyTransactionStatus ?? null) === status,
      )!.id;
  });
  afterAll(() => backend.close());

  const send = (chatId: string, text: string) =>
    call(backend, 'POST', `${CHATS}/${chatId}/messages`, {
      body: { messages: [{ type: 'TEXT_MESSAGE', text, chatId }] },
      token: renter.token,
    });

  // The same phone number appears in three rows and is refused only while the reservation is new,
  // so the reservation's status decides as well as the text. An address written with "[at]" is
  // refused too, while a harmless question passes.
  it.each([
    ['call me at 07700 900123', 'PARTNER_TRANSACTION_NEW', 422],
    ['me[at]example.com', 'PARTNER_TRANSACTION_NEW', 422],
    ['Can I view it on Friday?', 'PARTNER_TRANSACTION_NEW', 200],
    ['call me at 07700 900123', 'RENTER_TRANSACTION_ACCEPTED', 200],
    ['call me at 07700 900123', null, 200],
  ])('%j in a chat whose reservation is %s answers %i', async (text, status, expected) => {
    const chatId = chatOf(status);
    const before = (
      await call<{ total: number }>(backend, 'GET', `${CHATS}/${chatId}/messages`, {
        token: renter.token,
      })
    ).body.total;
    const reply = await send(chatId, text);
    expect(reply.status).toBe(expected);
    const after = (
      await call<{ total: number }>(backend, 'GET', `${CHATS}/${chatId}/messages`, {
        token: renter.token,
      })
    ).body.total;
    // A refused message must not be stored. The difference is checked, not the total, because
    // several rows write to the same chat.
    expect(after - before).toBe(expected === 200 ? 1 : 0);
  });

  it('serves the contact patterns with the configuration and keeps the ratings it is sent', async () => {
    const { body } = await call<{ regex: { chat: { contact: { details: object } } } }>(
      backend,
      'POST',
      '/api/contextual/configuration/select',
      {
        body: {
          contexts: [],
          selects: [{ type: 'KEY_PATTERNS', includePatterns: ['regex.*'], excludePatterns: [] }],
        },
      },
    );
    // Exactly these two keys are allowed, each a pattern written as text between slashes with at
    // least one character inside.
    expect(body.regex.chat.contact.details).toEqual({
      email: expect.stringMatching(/^\/.+\/$/),
      phone: expect.stringMatching(/^\/.+\/$/),
    });
    // The empty comment is deliberate input: a score without words has to be kept as well.
    const rating = {
      target: { entityType: 'UNIT', entityId: 'unit-1' },
      origin: { type: 'CHAT_CALL', chatId: 'c-1' },
      review: { comment: '', score: 4, type: 'SCORE' },
    };
    expect(
      (
        await call(backend, 'POST', '/api/feedback/feedbacks', {
          body: rating,
          token: renter.token,
        })
      ).status,
    ).toBe(200);
    const kept = await call<{ feedbacks: object[] }>(backend, 'GET', '/dev/feedbacks');
    // The stored entry may carry further fields, and other ratings may stand beside it; only the
    // fields sent have to match.
    expect(kept.body.feedbacks).toContainEqual(expect.objectContaining(rating));
  });
});
