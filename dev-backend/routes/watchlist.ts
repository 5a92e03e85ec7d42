/*
 * Keeps a list of home ids per user and serves it as paged summaries with a demand figure for each
 * home. Adding and removing replace the user's list in the store, and demand is counted from all
 * the lists on each request, so a change shows at once in every renter's figures.
 */
import type {
  EmptyReply,
  WatchListAddReply,
  WatchListSearchReply,
  WatchListSearchRequest,
} from '../../src/api/types';
import { wire } from '../http/contract';
import { HttpError, requireRecord } from '../http/json';
import type { Backend, Router } from '../http/router';
import { pageOf, parsePagination } from '../search/renter-search';
import { toSummary } from '../store/records';
import type { Home } from '../store/seed-homes';
import { requireHome } from './property';

/** Renters outside this stand-in who watch each home, so demand is not always zero. */
const BACKGROUND_WATCHERS = 3;
const WATCHERS_FOR_FULL_DEMAND = 12;

/**
 * Each list adds at most one, however often it holds the id, and the caller's own list counts too.
 */
function watcherCount(backend: Backend, propertyId: string): number {
  let count = BACKGROUND_WATCHERS;
  for (const ids of backend.store.watchLists.values()) if (ids.includes(propertyId)) count += 1;
  return count;
}

/**
 * With one stored list holding the home there are 3 + 1 = 4 watchers, and 4 / 12 rounds to 33.
 * From 12 watchers on the score stays at 100, while the comment goes on giving the real count.
 */
function demandOf(backend: Backend, propertyId: string) {
  const watchers = watcherCount(backend, propertyId);
  return {
    // A percentage, as the app's demand bar reads it.
    demandScore: Math.round(Math.min(1, watchers / WATCHERS_FOR_FULL_DEMAND) * 100),
    demandComment: `${watchers} renters are watching this home`,
  };
}

export function registerWatchListRoutes(router: Router): void {
  router
    .authed(
      'POST',
      '/api/property/watchlist/retrieve',
      (ctx, session) => {
        const body = requireRecord(ctx.body);
        // A missing or null type means AVAILABLE; any other unknown value is refused.
        const type = body.type ?? 'AVAILABLE';
        if (type !== 'AVAILABLE' && type !== 'UNAVAILABLE') {
          throw new HttpError(400, 'BadRequest', '"type" must be AVAILABLE or UNAVAILABLE');
        }
        const ids = ctx.backend.store.watchLists.get(session.userId) ?? [];
        // Homes come out in the order they were added. Ids that no longer match a stored home are
        // dropped, so they do not count in `total` either.
        const homes = ids
          .map((id) => ctx.backend.store.homes.find((home) => home.id === id))
          .filter(
            (home): home is Home => home !== undefined && home.active === (type === 'AVAILABLE'),
          );
        return {
          total: homes.length,
          results: pageOf(homes, parsePagination(body.pagination)).map((home) => ({
            ...toSummary(home, ctx.backend.mediaUrl, ctx.backend.store.homes),
            ...demandOf(ctx.backend, home.id),
          })),
        };
      },
      {
        request: wire<WatchListSearchRequest>('WatchListSearchRequest'),
        reply: wire<WatchListSearchReply>('WatchListSearchReply'),
      },
    )
    .authed(
      'POST',
      '/api/property/:propertyId/watchlist',
      (ctx, session) => {
        const home = requireHome(ctx.backend, ctx.params.propertyId);
        const lists = ctx.backend.store.watchLists;
        const ids = lists.get(session.userId) ?? [];
        // Adding a home twice leaves the list as it is and still returns the demand. The count
        // below must follow this line to include the caller.
        if (!ids.includes(home.id)) lists.set(session.userId, [...ids, home.id]);
        return demandOf(ctx.backend, home.id);
      },
      { reply: wire<WatchListAddReply>('WatchListAddReply') },
    )
    .authed(
      'DELETE',
      '/api/property/:propertyId/watchlist',
      (ctx, session) => {
        // The home is not looked up, so an id whose home has gone can still be removed, and
        // removing one that is not listed succeeds without effect.
        const lists = ctx.backend.store.watchLists;
        const ids = lists.get(session.userId) ?? [];
        lists.set(
          session.userId,
          ids.filter((id) => id !== ctx.params.propertyId),
        );
        return {};
      },
      { reply: wire<EmptyReply>('EmptyReply') },
    );
}
