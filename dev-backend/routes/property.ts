/*
 * Answers home searches, single-home reads, shares, contact-details requests and enquiries from
 * the backend store. A search handler reads the body, finds the full list of matches and cuts one
 * page from it; only that page is shaped into summaries or details, while `total` counts the whole
 * list. Routes that must have one home go through requireHome, which ends an unknown id as a 404.
 * An enquiry runs its refusals first, then picks or opens a chat, writes the text and keeps the
 * request, because those later steps change the store. Refusals are thrown as HttpError, so a
 * handler that returns has succeeded.
 */
import { randomUUID } from 'node:crypto';

import type {
  ContactDetailsRequest,
  EmptyReply,
  EnquiryBody,
  PointsOfInterestReply,
  PredefinedSearchRequest,
  PropertyListReply,
  PropertySearchBody,
} from '../../src/api/types';
import type { EnquiryReply } from '../../src/chat/types';
import type { PropertySearchReply, PropertySummary } from '../../src/records';
import { wire } from '../http/contract';
import { HttpError, isRecord, optionalRecord, requireRecord, type JsonRecord } from '../http/json';
import type { Backend, RequestContext, Router } from '../http/router';
import { listHomes } from '../search/list-presets';
import { pageOf, parsePagination, parseRenterSearch, searchHomes } from '../search/renter-search';
import { organisationOf, toDetails, toSummary, unitContactDetails } from '../store/records';
import type { Home } from '../store/seed-homes';
import { listedHomes } from '../store/catalogue';
import {
  MAX_MESSAGE_TEXT,
  messageRecord,
  newChatId,
  renterIdentity,
  textMessage,
} from '../store/chats';
import { homeById, pushBounded } from '../store/store';
import { withTour } from '../tours/tours';
import { answerRenter } from '../ws/chatAgent';

/**
 * toSummary is handed the whole store list rather than `homes`, so passing a single page here does
 * not narrow what it has to work with.
 */
export function summaries(backend: Backend, homes: Home[]) {
  return homes.map((home) => toSummary(home, backend.mediaUrl, backend.store.homes));
}

/**
 * Gives one record per home in the same order, which is why the single-home routes can pass a
 * one-element list and take the first result.
 */
export function detailsRecords(backend: Backend, homes: Home[]) {
  const { store, mediaUrl } = backend;
  return homes.map((home) => withTour(toDetails(home, store.homes, mediaUrl, store.now())));
}

/**
 * Other route files share this lookup. It adds no test of its own on the home's `active` flag, so
 * a caller that cares about it must check the returned home.
 */
export function requireHome(backend: Backend, propertyId: string): Home {
  const home = homeById(backend.store, propertyId);
  if (!home) throw new HttpError(404, 'PropertyNotFound', 'No such property');
  return home;
}

/**
 * Searches the homes that listedHomes picks from the catalogue, whereas predefinedResult starts
 * from `store.homes`. Both return the uncut list next to the page so the handler can report a
 * total.
 */
function renterSearchResult(ctx: RequestContext) {
  const body = requireRecord(ctx.body);
  const found = searchHomes(listedHomes(ctx.backend.store.catalogue), parseRenterSearch(body));
  // With 45 matches and a page of 20, `page` holds at most 20 homes and `found.length` stays 45.
  return { found, page: pageOf(found, parsePagination(body.pagination)) };
}

function predefinedResult(ctx: RequestContext) {
  const body = requireRecord(ctx.body);
  const config = optionalRecord(body.config);
  const found = listHomes(ctx.backend.store.homes, config, body.savedSearch);
  return { found, page: pageOf(found, parsePagination(body.pagination)) };
}

/** Requests kept for a look during development; the oldest go first. */
export const MAX_KEPT_REQUESTS = 1000;

/** A request is sent in the caller's own name: a body naming someone else is refused. */
function requireOwnName(body: JsonRecord, userId: string, what: string): void {
  // Leaving `userId` out is accepted, since the handlers store the session's id anyway. An
  // explicit null is refused, because it is neither undefined nor the caller's id.
  if (body.userId !== undefined && body.userId !== userId) {
    throw new HttpError(403, 'Forbidden', `${what} is sent in the caller’s own name`);
  }
}

/** The e-mail the renter's mail client opens for an e-mail enquiry to the home's agent. */
function enquiryEmail(home: Home) {
  const organisation = organisationOf(home.organizationId);
  // An unknown organisation and one with an empty contact address both end in the 409 below.
  const recipient = organisation ? unitContactDetails(organisation).contactEmail : '';
  if (!recipient) throw new HttpError(409, 'NoContactEmail', 'The agent has no e-mail address');
  // A non-empty recipient means the organisation was found, so the name's fallback below only
  // satisfies the type checker.
  return {
    recipient,
    subject: `Enquiry about ${home.title}`,
    body: `Hello ${organisation?.name ?? ''},\n\nI saw ${home.title} on Tarnby and would like to know more. Is it still available?`,
  };
}

/** The chat an enquiry goes to: the one it names (the caller's own), else a new one. */
function enquiryChat(
  backend: Backend,
  details: JsonRecord,
  propertyId: string | null,
  userId: string,
): string {
  const { chats } = backend.store;
  // A `chatId` of any type but string counts as not given and leads to a new chat. When a chat is
  // named, it keeps its own property and `propertyId` is not used.
  if (typeof details.chatId === 'string') {
    // A missing chat and one the caller does not belong to give the same 404, so the reply does
    // not reveal that the other chat exists.
    if (!chats.get(details.chatId)?.memberIds.has(userId)) {
      throw new HttpError(404, 'ChatNotFound', 'No such chat');
    }
    return details.chatId;
  }
  const chatId = newChatId();
  // The chat enters the store at once with the caller as its one member and no `messages` field,
  // so every check that may refuse the enquiry has to run before this.
  chats.set(chatId, {
    id: chatId,
    memberIds: new Set([userId]),
    propertyId,
    transactionId: null,
    createdAt: backend.store.now(),
  });
  return chatId;
}

/** The renter's text of a chat enquiry, checked before anything is kept; none for other kinds. */
function enquiryText(details: JsonRecord): string | null {
  // Null means there is nothing to write, which the handler treats as a normal enquiry; a text
  // that is present but unusable throws instead.
  if (details.type !== 'CHAT' || details.text === undefined) return null;
  // A text of "  hi  " is kept as "hi". Blank text and non-string values such as 5 both become
  // empty here and are refused, and the length limit applies after trimming.
  const text = typeof details.text === 'string' ? details.text.trim() : '';
  if (!text || text.length > MAX_MESSAGE_TEXT) {
    throw new HttpError(400, 'BadRequest', 'A message holds 1 to 4000 characters');
  }
  return text;
}

/**
 * A chat enquiry writes its text in the chat, after the home's card when the chat is new, and
 * the home's agent answers it over the chat socket.
 */
function writeEnquiry(
  backend: Backend,
  chatId: string,
  text: string,
  userId: string,
  isNew: boolean,
) {
  const chat = backend.store.chats.get(chatId);
  if (!chat) return;
  const renter = renterIdentity(userId);
  // The card and the text share this one time, so their order rests on their place in the array,
  // not on the timestamps.
  const now = backend.store.now();
  const card =
    isNew && chat.propertyId
      ? [
          messageRecord(
            renter,
            { type: 'ENQUIRE_PROPERTY_CARD', details: { propertyId: chat.propertyId } },
            now,
          ),
        ]
      : [];
  const stored = textMessage(renter, text, now);
  // A chat opened by enquiryChat has no message list yet, hence the empty fallback. Earlier
  // messages stay in front.
  chat.messages = [...(chat.messages ?? []), ...card, stored];
  // Called after the messages are on the chat, and given the renter's text alone, so the card is
  // not passed as something to answer.
  answerRenter(backend, chat, [stored]);
}

export function registerPropertyRoutes(router: Router): void {
  router
    .authed(
      'POST',
      '/api/property/properties/renter/search',
      (ctx) => {
        const { found, page } = renterSearchResult(ctx);
        return {
          results: summaries(ctx.backend, page),
          total: found.length,
          traceSearchId: randomUUID(),
        };
      },
      {
        request: wire<PropertySearchBody>('PropertySearchBody'),
        reply: wire<PropertySearchReply>('PropertySearchReply'),
      },
    )
    .authed('POST', '/api/property/properties/renter/search:detailed', (ctx) => {
      const { found, page } = renterSearchResult(ctx);
      return { results: detailsRecords(ctx.backend, page), total: found.length };
    })
    .authed('GET', '/api/property/properties/:propertyId', (ctx) => {
      // requireHome throws before the list is built, so `details` is present whenever this line
      // completes.
      const [details] = detailsRecords(ctx.backend, [
        requireHome(ctx.backend, ctx.params.propertyId),
      ]);
      return details;
    })
    .authed(
      'POST',
      '/api/property/properties/predefined/search',
      (ctx) => {
        const { found, page } = predefinedResult(ctx);
        return {
          results: summaries(ctx.backend, page),
          total: found.length,
          traceSearchId: randomUUID(),
        };
      },
      {
        request: wire<PredefinedSearchRequest>('PredefinedSearchRequest'),
        reply: wire<PropertyListReply<PropertySummary>>('PropertyListReply<PropertySummary>'),
      },
    )
    .authed('POST', '/api/property/properties/predefined/search:detailed', (ctx) => {
      const { found, page } = predefinedResult(ctx);
      return { results: detailsRecords(ctx.backend, page), total: found.length };
    })
    .authed(
      'GET',
      '/api/property/properties/:propertyId/poi/all',
      (ctx) => {
        // The points of interest are read off the full details record, so both routes give the
        // same ones for a home.
        const [details] = detailsRecords(ctx.backend, [
          requireHome(ctx.backend, ctx.params.propertyId),
        ]);
        return { batch: details.pointsOfInterest };
      },
      { reply: wire<PointsOfInterestReply>('PointsOfInterestReply') },
    )
    .authed(
      'POST',
      '/api/property/properties/:propertyId/share',
      (ctx) => {
        requireHome(ctx.backend, ctx.params.propertyId);
        return {};
      },
      { reply: wire<EmptyReply>('EmptyReply') },
    )
    .authed(
      'POST',
      '/api/property/advertiser/contact/details/request',
      (ctx, session) => {
        const body = requireRecord(ctx.body);
        requireOwnName(body, session.userId, 'A contact-details request');
        const home = requireHome(ctx.backend, String(body.propertyId ?? ''));
        // The session's user id and the home's organisation id come after the spread, so they
        // replace values of the same name in the body.
        pushBounded(
          ctx.backend.store.contactDetailsRequests,
          { ...body, userId: session.userId, organizationId: home.organizationId },
          MAX_KEPT_REQUESTS,
        );
        return {};
      },
      {
        request: wire<ContactDetailsRequest>('ContactDetailsRequest'),
        reply: wire<EmptyReply>('EmptyReply'),
      },
    )
    .authed(
      'POST',
      '/api/property/enquiries',
      (ctx, session) => {
        const body = requireRecord(ctx.body);
        requireOwnName(body, session.userId, 'An enquiry');
        // Details that are not an object become an empty record, so such an enquiry still goes
        // through: it names no home, has no text and gets a new chat.
        const details: JsonRecord = isRecord(body.details) ? body.details : {};
        // The sender may be named in the body, in its details or in both, so each level is
        // checked.
        requireOwnName(details, session.userId, 'An enquiry');
        const propertyId = typeof details.propertyId === 'string' ? details.propertyId : null;
        const home = propertyId !== null ? requireHome(ctx.backend, propertyId) : null;
        if (details.type === 'EMAIL' && !home) {
          throw new HttpError(400, 'BadRequest', 'An e-mail enquiry names its property');
        }
        // Every refusal comes before anything is kept: a refused enquiry leaves no trace.
        const email = details.type === 'EMAIL' && home ? enquiryEmail(home) : null;
        const text = enquiryText(details);
        // This must use the same test as enquiryChat, or a new chat would miss its property card
        // or an existing one would gain a second.
        const isNew = typeof details.chatId !== 'string';
        // This is the first step that changes the store; everything above it may still throw.
        const chatId = enquiryChat(ctx.backend, details, propertyId, session.userId);
        if (text !== null) writeEnquiry(ctx.backend, chatId, text, session.userId, isNew);
        const enquiryId = randomUUID();
        pushBounded(
          ctx.backend.store.enquiries,
          { enquiryId, userId: session.userId, details },
          MAX_KEPT_REQUESTS,
        );
        // The chosen `chatId` overrides the one sent. The chat id and e-mail are added to the
        // reply only; the stored enquiry keeps the details as they came.
        return { enquiryId, details: { ...details, chatId, ...(email ? { email } : {}) } };
      },
      { request: wire<EnquiryBody>('EnquiryBody'), reply: wire<EnquiryReply>('EnquiryReply') },
    );
}
