/*
 * Registers unauthenticated routes that put the back end into a chosen state or read back what it
 * has recorded. The handlers work on the `backend` object from the request context, so a change to
 * its store, sockets, faults or stats stays in place after the reply. Routes that need a body
 * check it first and throw before touching that state. Several replies report the effect, such as
 * how a push was delivered, so a test can assert on it.
 */
import {
  HttpError,
  optionalRecord,
  optionalString,
  requireRecord,
  requireString,
} from '../http/json';
import { parseFault } from '../http/faults';
import type { Router } from '../http/router';
import { MAX_MESSAGE_TEXT } from '../store/chats';
import { agentWrites, holdAgentReads } from '../ws/chatAgent';
import { WS_MESSAGE_TYPES } from '../ws/hub';
import { issueOneTimeToken } from './auth';

/** Switches for tests and development; the real back end has none of these. */
export function registerDevRoutes(router: Router): void {
  router
    .open('POST', '/dev/one-time-token', ({ backend, body }) => {
      const token = issueOneTimeToken(backend.store, requireString(requireRecord(body), 'email'));
      return { token, link: `quorvel://one-time-token/${token}` };
    })
    .open('POST', '/dev/expire-tokens', ({ backend, body }) => {
      // A null result becomes `undefined`, so leaving `userId` out passes no user at all rather
      // than a null one.
      const userId = optionalString(optionalRecord(body), 'userId') ?? undefined;
      return { expired: backend.store.sessions.expireAccessTokens(userId) };
    })
    .open('POST', '/dev/badge', ({ backend, body }) => {
      const request = requireRecord(body);
      const userId = requireString(request, 'userId');
      const { total } = request;
      // Zero is accepted, while -1, 2.5 and the string "3" get the 400.
      if (typeof total !== 'number' || !Number.isInteger(total) || total < 0) {
        throw new HttpError(400, 'BadRequest', '"total" must be a whole number of at least 0');
      }
      // The total is stored before the push, so it changes even when the push reaches no socket.
      backend.store.badges.set(userId, total);
      const delivered = backend.sockets.pushToUser(userId, {
        type: WS_MESSAGE_TYPES.CHAT_MESSAGES_NEW,
        total,
      });
      return { delivered };
    })
    // An agent of the chat writes to it; the members' chat sockets get the new message.
    .open('POST', '/dev/chat/messages', ({ backend, body }) => {
      const request = requireRecord(body);
      const chat = backend.store.chats.get(requireString(request, 'chatId'));
      if (!chat) throw new HttpError(404, 'ChatNotFound', 'No such chat');
      const text = requireString(request, 'text');
      // `length` counts UTF-16 units, so many emoji count as two. A text of exactly the limit
      // passes.
      if (text.length > MAX_MESSAGE_TEXT) {
        throw new HttpError(400, 'BadRequest', '"text" is too long');
      }
      // A falsy result means nobody could write as the agent. It gets its own 409, so a caller can
      // tell it from the 404 for an unknown chat.
      const written = agentWrites(backend, chat, text);
      if (!written) throw new HttpError(409, 'NoAgent', 'No agent has joined this chat');
      return { messageId: written.message.id, delivered: written.delivered };
    })
    // The agents stop reading until told to go on: `{ "holdReads": true }`, then `false`.
    .open('POST', '/dev/chat/agent', ({ backend, body }) => {
      const { holdReads } = requireRecord(body);
      // Needs a real boolean: the string "false" is truthy and would otherwise read as a request
      // to hold.
      if (typeof holdReads !== 'boolean') {
        throw new HttpError(400, 'BadRequest', '"holdReads" must be true or false');
      }
      return { released: holdAgentReads(backend, holdReads) };
    })
    .open('POST', '/dev/ws/drop', ({ backend, body }) => {
      const userId = optionalString(optionalRecord(body), 'userId') ?? undefined;
      return { dropped: backend.sockets.dropAppSockets(userId) };
    })
    .open('POST', '/dev/faults', ({ backend, body }) => {
      // Parsing comes first, so a body that `parseFault` throws on adds no fault. The reply shows
      // the fault as it was parsed.
      const fault = parseFault(body);
      backend.faults.add(fault);
      return { fault };
    })
    .open('DELETE', '/dev/faults', ({ backend }) => ({ cleared: backend.faults.clear() }))
    .open('GET', '/dev/enquiries', ({ backend }) => ({
      enquiries: backend.store.enquiries,
      contactDetailsRequests: backend.store.contactDetailsRequests,
    }))
    .open('GET', '/dev/mailbox', ({ backend }) => ({ mails: backend.store.mailbox }))
    .open('GET', '/dev/feedbacks', ({ backend }) => ({ feedbacks: backend.store.feedbacks }))
    .open('GET', '/dev/stats', ({ backend }) => backend.stats.snapshot())
    .open('DELETE', '/dev/stats', ({ backend }) => {
      backend.stats.reset();
      return {};
    });
}
