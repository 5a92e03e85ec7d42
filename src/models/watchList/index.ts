/*
 * Pages the renter's watch list by type and carries watch and un-watch taps to the back end. The
 * page size comes from configuration, and the ids already watched come from the renter's details
 * in the auth model. Searches put their results in this model, while a watch or un-watch asks the
 * back end first and only then updates this model and the others concerned. Queued taps go through
 * the same adding effect, which also takes them off the queue.
 */
import { createModel } from '@rematch/core';

import {
  addPropertyToWatchList,
  removePropertyFromWatchList,
  searchWatchList as requestWatchList,
  type WatchListAddReply,
} from '@/api';
import { getPartialConfig } from '@/config/labels/path';
import { handleSomethingWentWrong } from '../networkConnection';
import type { RootModel, RootState } from '@/store/types';
import { AppLogger } from '@/utils/logger';
import { DEFAULT_WATCH_LIST_ITEMS_LIMIT } from '@/utils/constants';
import {
  createInitialWatchListState,
  watchListModelName,
  watchListReducers,
  WatchListTypes,
  type WatchListType,
  type WatchPayload,
} from './state';

export * from './state';

/** Time after a watch before the app-review prompt may open. */
export const APP_REVIEW_AFTER_WATCH_MS = 1500;

const PAGE_SIZE_PATH = 'tarnbyApp.watchListScreen.config.watchListItemsLimit';

type TypePayload = { type?: WatchListType } | undefined;

/**
 * Parses the configured limit from text: '30' gives 30, while an empty value, 'abc', '0' or '-5'
 * falls back to the default.
 */
function pageSize(state: RootState): number {
  const text = getPartialConfig(PAGE_SIZE_PATH, state.config);
  const size = Number.parseInt(String(text ?? ''), 10);
  return Number.isFinite(size) && size > 0 ? size : DEFAULT_WATCH_LIST_ITEMS_LIMIT;
}

/**
 * A renter whose details are not loaded counts as watching nothing.
 */
function watchIds(state: RootState): string[] {
  return state.auth.userDetails?.productDetails?.propertyWatchIds ?? [];
}

export const watchList = createModel<RootModel>()({
  name: watchListModelName,
  state: createInitialWatchListState(),
  reducers: watchListReducers,
  effects: (dispatch) => ({
    async searchWatchList(payload: TypePayload, state): Promise<void> {
      const type = payload?.type ?? WatchListTypes.AVAILABLE;
      const size = pageSize(state);
      const held = state.watchList[type].fetchedCount;
      dispatch.watchList.updateWatchListFetchingState({ type, listFetching: true });
      try {
        // Reloads from the start as far as was fetched before: with a page size of 20 and a
        // fetched count of 60 it asks for 0 to 60, so a refresh does not shorten a list already
        // paged through.
        const reply = await requestWatchList({
          pagination: { from: 0, to: Math.max(size, held) },
          type,
        });
        dispatch.watchList.setWatchList({
          type,
          total: reply?.total ?? 0,
          list: reply?.results ?? [],
        });
      } catch (error) {
        AppLogger.recordError(error, 'watchList/searchWatchList');
      } finally {
        // Runs after a failure too, or the list would stay marked as loading.
        dispatch.watchList.updateWatchListFetchingState({ type, listFetching: false });
      }
    },

    async searchNextWatchList(payload: TypePayload, state): Promise<void> {
      const type = payload?.type ?? WatchListTypes.AVAILABLE;
      const size = pageSize(state);
      const { list, total } = state.watchList[type];
      // Stops once the entries held reach the total, such as 40 of 40; an empty list goes on to
      // ask for its first page whatever the total says.
      if (list.length > 0 && total <= list.length) return;
      try {
        const reply = await requestWatchList({
          pagination: { from: list.length, to: list.length + size },
          type,
        });
        dispatch.watchList.updateWatchList({
          type,
          total: reply?.total ?? 0,
          list: reply?.results ?? [],
        });
      } catch (error) {
        AppLogger.recordError(error, 'watchList/searchNextWatchList');
      }
    },

    /** Watches a home; false (with the error notice) when the back end refused or was not reached. */
    async addToWatchList(payload: WatchPayload, state): Promise<boolean> {
      const propertyId = payload.propertyId ?? '';
      // Already watched, so no request is sent, but the tap still has to leave the queue or the
      // delayed handler would take it up again.
      if (propertyId && watchIds(state).includes(propertyId)) {
        dispatch.watchList.removePropertyFormAddList(payload);
        return true;
      }
      let reply: WatchListAddReply;
      try {
        reply = await addPropertyToWatchList(propertyId);
      } catch (error) {
        AppLogger.recordError(error, 'watchList/addToWatchList');
        handleSomethingWentWrong({ state, dispatch, error });
        // Leaves before any of the updates below, so a refused tap that was queued stays queued.
        return false;
      }
      dispatch.auth.addToWatchList(propertyId);
      dispatch.feed.updatePropertyDemand({
        propertyId,
        demandComment: reply?.demandComment,
        demandScore: reply?.demandScore,
      });
      dispatch.watchList.removePropertyFormAddList(payload);
      dispatch.analytics.trackWatchProperty(payload);
      setTimeout(
        () => dispatch.globalSettings.askForAppReviewIfNeeded(),
        APP_REVIEW_AFTER_WATCH_MS,
      );
      return true;
    },

    /** Un-watches a home; false (with the error notice) when the back end refused or was not reached. */
    async removeFromWatchList(payload: WatchPayload, state): Promise<boolean> {
      const propertyId = payload.propertyId ?? '';
      // An id that is not among the watched ones already has the outcome asked for, so it counts
      // as success without a request.
      if (!watchIds(state).includes(propertyId)) return true;
      try {
        await removePropertyFromWatchList(propertyId);
      } catch (error) {
        AppLogger.recordError(error, 'watchList/removeFromWatchList');
        handleSomethingWentWrong({ state, dispatch, error });
        return false;
      }
      dispatch.auth.removeFromWatchList(propertyId);
      dispatch.watchList.removePropertyFromWatchList(propertyId);
      dispatch.analytics.trackUnwatchProperty(payload);
      return true;
    },

    /** Carries out the watch taps queued before the renter had an e-mail, side by side. */
    async handleDelayedAddToWatchList(_payload: void, state): Promise<void> {
      if (!state.auth.authorized || !state.auth.userDetails?.email) return;
      const queued = state.watchList.addAfterLoginList;
      // A refused add resolves to false instead of rejecting, so one refusal does not end the wait
      // for the others.
      await Promise.all(
        queued.map((payload) => {
          if (payload.propertyId) return dispatch.watchList.addToWatchList(payload);
          // An entry without a home id has nothing to send, so it is just taken off the queue.
          dispatch.watchList.removePropertyFormAddList(payload);
          return undefined;
        }),
      );
    },
  }),
});
