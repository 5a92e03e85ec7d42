/*
 * Serves the chat threads: listing, reading, sending, joining, support chats, reservation prompts
 * and agents' claims. Messages sit oldest first in the chat record's own array, reached through
 * `messagesOf`, and handlers append to it in place. A send is checked in full before it is stored,
 * and `answerRenter` runs last, on messages the thread already holds. Cards are stored as a
 * property id and expanded on the way out, so reading a thread does not rewrite its cards.
 */
import type { ChatMessage, PropertyCardDetails } from '../../src/chat/types';
import { HttpError, isRecord, requireRecord, type JsonRecord } from '../http/json';
import type { Backend, RequestContext, Router } from '../http/router';
import {
  MAX_MESSAGE_TEXT,
  SUPPORT_AGENT,
  SUPPORT_CHAT_KIND,
  chatDetails,
  chatTransaction,
  lastActivity,
  listEntry,
  messageRecord,
  newChatId,
  promptToTransactMessage,
  propertyCard,
  renterIdentity,
  textMessage,
} from '../store/chats';
import type { ChatRecord } from '../store/store';
import { looksLikeContactDetails, type ContactPatternTexts } from '../../src/utils/contactPatterns';
import { configurationContent } from '../search/config-select';
import { answerRenter } from '../ws/chatAgent';
import { CHATS_PATH, joinByInvite, memberChat } from './chat';
import { requireHome } from './property';

const CARD_TYPES = new Set(['PROPERTY_CARD', 'ENQUIRE_PROPERTY_CARD']);

/**
 * Until a chat's reservation is accepted no contact details pass, whatever the app checked:
 * the service holds the same line as the app's send button.
 */
function refuseContactDetails(backend: Backend, chat: ChatRecord, texts: string[]): void {
  // Only a reservation that exists and is not yet accepted triggers the check; a chat for which
  // `chatTransaction` finds none passes unchecked.
  const transaction = chatTransaction(backend.store, chat);
  if (!transaction || transaction.propertyTransactionStatus === 'RENTER_TRANSACTION_ACCEPTED') {
    return;
  }
  const patterns = (configurationContent().regex as JsonRecord | undefined)?.chat as
    { contact?: { details?: ContactPatternTexts } } | undefined;
  // One matching text refuses the whole send. The send route calls this before storing, so none of
  // its other texts are kept either.
  if (texts.some((text) => looksLikeContactDetails(text, patterns?.contact?.details))) {
    throw new HttpError(
      422,
      'ContactDetailsProtected',
      'Contact details can be shared once the reservation is accepted',
    );
  }
}
const MESSAGES_PAGE = 20;
const REMIND_ME_LATER = 'SYSTEM_MESSAGE_RENTER_PROMPT_TO_TRANSACT__SET_REMIND_ME_LATER';

/** A card is kept as its home's id and drawn from the catalogue as it is now. */
function filledIn(backend: Backend, message: ChatMessage): ChatMessage {
  // Details are read before the type is tested, so every stored message needs a `details` object,
  // whatever its type.
  const propertyId = (message.details as PropertyCardDetails).propertyId;
  if (!CARD_TYPES.has(message.type) || !propertyId) return message;
  const home = backend.store.catalogue.homes.find((item) => item.id === propertyId);
  // The spread makes a new message and leaves the stored one with its id. When the home has left
  // the catalogue, the message goes out as stored.
  return home ? { ...message, details: propertyCard(home, backend.mediaUrl) } : message;
}

const filled = (backend: Backend, messages: ChatMessage[]) =>
  messages.map((message) => filledIn(backend, message));

/**
 * The header is a comma-separated list whose entries are compared exactly, without trimming:
 * `A,TRANSACTION` matches, `A, TRANSACTION` does not.
 */
function wantsTransaction(ctx: RequestContext): boolean {
  const header = ctx.headers['x-qv-resolvers'];
  return String(header ?? '')
    .split(',')
    .includes('TRANSACTION');
}

/**
 * Reads a range bound as a whole number of zero or more, else gives the fallback: "20" gives 20,
 * while "-1", "1.5" and "abc" fall back. Null and the empty string are caught first because
 * `Number` turns both into 0, which would pass as a real bound.
 */
function whole(value: unknown, fallback: number): number {
  if (value === null || value === undefined || value === '') return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
}

/** The caller's chats of one list kind, the most recently active first. */
function search(ctx: RequestContext, userId: string) {
  const body = requireRecord(ctx.body);
  // A missing type means active chats, and so does an unknown one, since the filter below names
  // just the other two kinds.
  const kind = body.type ?? 'ACTIVE_CHATS';
  const filters = Array.isArray(body.filters) ? body.filters.filter(isRecord) : [];
  // Several ids widen the result, as a chat may match any of them; no ids means no restriction.
  // Membership is filtered separately, so naming another user's chat does not list it.
  const chatIds = filters.filter((f) => f.type === 'CHAT_ID').map((f) => String(f.chatId));
  const chats = [...ctx.backend.store.chats.values()]
    .filter((chat) => chat.memberIds.has(userId))
    .filter((chat) =>
      kind === 'ALL_CHATS' ? true : kind === 'ARCHIVED_CHATS' ? !!chat.archived : !chat.archived,
    )
    .filter((chat) => chatIds.length === 0 || chatIds.includes(chat.id))
    .sort((left, right) => lastActivity(right) - lastActivity(left));
  const from = whole(body.from, 0);
  // The end is never before the start: from 30 with to 10 becomes 30 to 30, an empty page. Without
  // bounds the first 15 chats are returned, while `total` still counts every match.
  const to = Math.max(from, whole(body.to, from + 15));
  const withTransaction = wantsTransaction(ctx);
  return {
    total: chats.length,
    results: chats
      .slice(from, to)
      .map((chat) =>
        listEntry(ctx.backend.store, chat, userId, ctx.backend.mediaUrl, withTransaction),
      ),
  };
}

/**
 * Puts an empty array on the record when it has none, so that what callers push onto the result
 * ends up in the stored chat.
 */
function messagesOf(chat: ChatRecord): ChatMessage[] {
  chat.messages ??= [];
  return chat.messages;
}

/** The renter's texts of a send, each checked; other kinds are not the renter's to send. */
function textsOf(body: JsonRecord): string[] {
  // An absent, non-array or empty list is refused. The first bad entry throws, so callers get all
  // the texts or none, in the order sent.
  const entries = Array.isArray(body.messages) ? body.messages : null;
  if (!entries || entries.length === 0)
    throw new HttpError(400, 'BadRequest', 'Expected "messages"');
  return entries.map((entry) => {
    if (!isRecord(entry) || entry.type !== 'TEXT_MESSAGE') {
      throw new HttpError(400, 'BadRequest', 'Only text messages can be sent');
    }
    const text = typeof entry.text === 'string' ? entry.text.trim() : '';
    // Length is measured after trimming, so a text of spaces counts as empty. The error text
    // spells out 4000 itself and must be changed together with `MAX_MESSAGE_TEXT`.
    if (!text || text.length > MAX_MESSAGE_TEXT) {
      throw new HttpError(400, 'BadRequest', 'A message holds 1 to 4000 characters');
    }
    return text;
  });
}

/**
 * A given id must name a support chat the user belongs to. Without one a new chat is stored at
 * once with the user as its sole member, so each such call opens another chat.
 */
function supportChat(backend: Backend, chatId: unknown, userId: string): ChatRecord {
  if (typeof chatId === 'string' && chatId) {
    const chat = memberChat(backend, chatId, userId);
    if (chat.kind !== SUPPORT_CHAT_KIND)
      throw new HttpError(409, 'NotSupport', 'Not a support chat');
    return chat;
  }
  const chat: ChatRecord = {
    id: newChatId(),
    kind: SUPPORT_CHAT_KIND,
    memberIds: new Set([userId]),
    propertyId: null,
    transactionId: null,
    agents: [SUPPORT_AGENT],
    messages: [],
    createdAt: backend.store.now(),
  };
  backend.store.chats.set(chat.id, chat);
  return chat;
}

export function registerChatThreadRoutes(router: Router): void {
  router
    .authed('POST', `${CHATS_PATH}/search`, (ctx, session) => search(ctx, session.userId))
    .authed('GET', `${CHATS_PATH}/:chatId/details`, (ctx, session) => {
      const chat = memberChat(ctx.backend, ctx.params.chatId, session.userId);
      const details = chatDetails(ctx.backend.store, chat, ctx.backend.mediaUrl);
      return {
        ...details,
        messages: { ...details.messages, results: filled(ctx.backend, details.messages.results) },
      };
    })
    // Pages count from the oldest message; without a range, the newest page.
    .authed('GET', `${CHATS_PATH}/:chatId/messages`, (ctx, session) => {
      const messages = messagesOf(memberChat(ctx.backend, ctx.params.chatId, session.userId));
      // With 45 messages and no range, `to` is 45 and `from` is 25, giving the newest 20. Asking
      // next with `to` 25 gives 5 to 25, and `to` 5 gives 0 to 5. A `to` past the end is cut to
      // the length, and a `from` past `to` gives an empty page.
      const to = Math.min(messages.length, whole(ctx.query.get('to'), messages.length));
      const from = Math.min(to, whole(ctx.query.get('from'), Math.max(0, to - MESSAGES_PAGE)));
      return { total: messages.length, results: filled(ctx.backend, messages.slice(from, to)) };
    })
    .authed('POST', `${CHATS_PATH}/:chatId/messages`, (ctx, session) => {
      const chat = memberChat(ctx.backend, ctx.params.chatId, session.userId);
      const renter = renterIdentity(session.userId);
      const texts = textsOf(requireRecord(ctx.body));
      // Must come before the push below, or refused texts would already be in the thread.
      refuseContactDetails(ctx.backend, chat, texts);
      const stored = texts.map((text) => textMessage(renter, text, ctx.backend.store.now()));
      messagesOf(chat).push(...stored);
      answerRenter(ctx.backend, chat, stored);
      return stored;
    })
    // With an invitation a renter joins; without one only a member may, and nothing changes.
    .authed('POST', `${CHATS_PATH}/:chatId/join`, (ctx, session) => {
      const inviteId = ctx.query.get('inviteId');
      if (inviteId) joinByInvite(ctx.backend, ctx.params.chatId, inviteId, session.userId);
      else memberChat(ctx.backend, ctx.params.chatId, session.userId);
      return {};
    })
    .authed('POST', `${CHATS_PATH}/support`, (ctx, session) => {
      const body = requireRecord(ctx.body);
      const entries = Array.isArray(body.messages) ? body.messages.filter(isRecord) : [];
      // Runs before `supportChat` so that a bad text does not leave an empty new chat behind. At
      // least one text is required: cards alone leave an empty list, which `textsOf` refuses.
      const texts = textsOf({
        messages: entries.filter((entry) => entry.type !== 'PROPERTY_CARD'),
      });
      const chat = supportChat(ctx.backend, body.chatId, session.userId);
      const renter = renterIdentity(session.userId);
      const now = ctx.backend.store.now();
      for (const entry of entries.filter((item) => item.type === 'PROPERTY_CARD')) {
        const home = requireHome(ctx.backend, String(entry.propertyId ?? ''));
        // The first card sets the chat's property if it has none; later cards do not change it.
        chat.propertyId ??= home.id;
        messagesOf(chat).push(
          messageRecord(renter, { type: 'PROPERTY_CARD', details: { propertyId: home.id } }, now),
        );
      }
      // Texts follow the cards whatever their order in the request, and all share one timestamp.
      messagesOf(chat).push(...texts.map((text) => textMessage(renter, text, now)));
      return { chatId: chat.id };
    })
    // "massages" is the back end's own spelling of these two paths.
    .authed(
      'POST',
      `${CHATS_PATH}/:chatId/massages/prompt-to-transact/:propertyId`,
      (ctx, session) => {
        const chat = memberChat(ctx.backend, ctx.params.chatId, session.userId);
        const home = requireHome(ctx.backend, ctx.params.propertyId);
        messagesOf(chat).push(promptToTransactMessage(home, ctx.backend.store.now()));
        return {};
      },
    )
    .authed('POST', `${CHATS_PATH}/:chatId/massages/:messageId/update`, (ctx, session) => {
      const chat = memberChat(ctx.backend, ctx.params.chatId, session.userId);
      if (requireRecord(ctx.body).type !== REMIND_ME_LATER) {
        throw new HttpError(400, 'BadRequest', 'Unknown message update');
      }
      // The path gives the id as text, so the stored id is turned into a string to compare. The
      // type test keeps this update away from other messages of the chat.
      const message = messagesOf(chat).find(
        (item) =>
          String(item.id) === ctx.params.messageId &&
          item.type === 'SYSTEM_MESSAGE_RENTER_PROMPT_TO_TRANSACT',
      );
      if (!message) throw new HttpError(404, 'MessageNotFound', 'No such prompt in this chat');
      // Keeps the prompt's other details and adds the flag, so repeating the request changes
      // nothing more.
      message.details = { ...message.details, remindMeLater: true };
      return {};
    })
    // Agents claim a reservation's chat; a renter of the chat is refused.
    .authed('PUT', '/api/transaction/transactions/partner/chat/:chatId/claim', (ctx, session) => {
      const chat = ctx.backend.store.chats.get(ctx.params.chatId);
      // Permission comes from the chat's `agents` list, not from `memberIds`. An unknown chat gets
      // the same 403 as a chat of other agents.
      const agent = chat?.agents?.find((item) => item.id === session.userId);
      if (!chat || !agent) throw new HttpError(403, 'Forbidden', 'Only the chat’s agents claim it');
      chat.claimedBy = agent.id;
      return {};
    });
}
