/*
 * Declares a model whose state is one list of watch payloads, empty at the start; it has no
 * reducers or effects of its own.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from '../store/types';

export const watchListModelName = 'watchList';

export type DelayedWatchListPayload = { propertyId?: string; [field: string]: unknown };

/** The watch list. */
export type WatchListState = {
  addAfterLoginList: DelayedWatchListPayload[];
};

const initialState: WatchListState = { addAfterLoginList: [] };

export const watchList = createModel<RootModel>()({
  name: watchListModelName,
  state: initialState,
  reducers: {},
});
