import { randomUUID } from 'node:crypto';

import { HttpError, isRecord, optionalRecord, requireRecord, type JsonRecord } from '../http/json';
import type { Backend, RequestContext, Router } from '../http/router';
import { listHomes } from '../search/list-presets';
import { pageOf, parsePagination, parseRenterSearch, searchHomes } from '../search/renter-search';
import { toDetails, toSummary } from '../store/records';
import type { Home } from '../store/seed-homes';
import { listedHomes } from '../store/catalogue';
import { homeById } from '../store/store';
import { withTour } from '../tours/tours';

export function summaries(backend: Backend, homes: Home[]) {
  return homes.map((home) => toSummary(home, backend.mediaUrl, backend.store.homes));
}

export function detailsRecords(backend: Backend, homes: Home[]) {
  const { store, mediaUrl } = backend;
  return homes.map((home) => withTour(toDetails(home, store.homes, mediaUrl, store.now())));
}

export function requireHome(backend: Backend, propertyId: string): Home {
  const home = homeById(backend.store, propertyId);
  if (!home) throw new HttpError(404, 'PropertyNotFound', 'No such property');
  return home;
}

function renterSearchResult(ctx: RequestContext) {
  const body = requireRecord(ctx.body);
  const found = searchHomes(listedHomes(ctx.backend.store.catalogue), parseRenterSearch(body));
  return { found, page: pageOf(found, parsePagination(body.pagination)) };
}

function predefinedResult(ctx: RequestContext) {
  const body = requireRecord(ctx.body);
  const config = optionalRecord(body.config);
  const found = listHomes(ctx.backend.store.homes, config, body.savedSearch);
  return { found, page: pageOf(found, parsePagination(body.pagination)) };
}

/** The chat an enquiry goes to: the one it names (the caller's own), else a new one. */
function enquiryChat(
  backend: Backend,
  details: JsonRecord,
  propertyId: string | null,
  userId: string,
): string {
  const { chats } = backend.store;
  if (typeof details.chatId === 'string') {
    if (!chats.get(details.chatId)?.memberIds.has(userId)) {
      throw new HttpError(404, 'ChatNotFound', 'No such chat');
    }
    return details.chatId;
  }
  const chatId = randomUUID();
  chats.set(chatId, { id: chatId, memberIds: new Set([userId]), propertyId, transactionId: null });
  return chatId;
}

export function registerPropertyRoutes(router: Router): void {
  router
    .authed('POST', '/api/property/properties/renter/search', (ctx) => {
      const { found, page } = renterSearchResult(ctx);
      return {
        results: summaries(ctx.backend, page),
        total: found.length,
        traceSearchId: randomUUID(),
      };
    })
    .authed('POST', '/api/property/properties/renter/search:detailed', (ctx) => {
      const { found, page } = renterSearchResult(ctx);
      return { results: detailsRecords(ctx.backend, page), total: found.length };
    })
    .authed('GET', '/api/property/properties/:propertyId', (ctx) => {
      const [details] = detailsRecords(ctx.backend, [
        requireHome(ctx.backend, ctx.params.propertyId),
      ]);
      return details;
    })
    .authed('POST', '/api/property/properties/predefined/search', (ctx) => {
      const { found, page } = predefinedResult(ctx);
      return {
        results: summaries(ctx.backend, page),
        total: found.length,
        traceSearchId: randomUUID(),
      };
    })
    .authed('POST', '/api/property/properties/predefined/search:detailed', (ctx) => {
      const { found, page } = predefinedResult(ctx);
      return { results: detailsRecords(ctx.backend, page), total: found.length };
    })
    .authed('GET', '/api/property/properties/:propertyId/poi/all', (ctx) => {
      const [details] = detailsRecords(ctx.backend, [
        requireHome(ctx.backend, ctx.params.propertyId),
      ]);
      return { batch: details.pointsOfInterest };
    })
    .authed('POST', '/api/property/properties/:propertyId/share', (ctx) => {
      requireHome(ctx.backend, ctx.params.propertyId);
      return {};
    })
    .authed('POST', '/api/property/advertiser/contact/details/request', (ctx) => {
      requireRecord(ctx.body);
      return {};
    })
    .authed('POST', '/api/property/enquiries', (ctx, session) => {
      const body = requireRecord(ctx.body);
      if (body.userId !== undefined && body.userId !== session.userId) {
        throw new HttpError(403, 'Forbidden', 'An enquiry is sent in the caller’s own name');
      }
      const details: JsonRecord = isRecord(body.details) ? body.details : {};
      const propertyId = typeof details.propertyId === 'string' ? details.propertyId : null;
      if (propertyId !== null) requireHome(ctx.backend, propertyId);
      const chatId = enquiryChat(ctx.backend, details, propertyId, session.userId);
      return { enquiryId: randomUUID(), details: { ...details, chatId } };
    });
}
