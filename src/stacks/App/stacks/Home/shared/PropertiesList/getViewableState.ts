import { VIEWABLE_STATE, type ViewableState } from '@/records';

export type ViewableStateArgs = {
  index: number;
  inViewport: boolean;
  viewableItemsIndexes: readonly (number | null)[];
  inActiveScreen: boolean;
};

/**
 * Where a row stands: nothing plays on a screen out of view; the row after the last visible
 * one (or the first two rows before any report) is about to come into view.
 */
export function getViewableState({
  index,
  inViewport,
  viewableItemsIndexes,
  inActiveScreen,
}: ViewableStateArgs): ViewableState {
  if (!inActiveScreen) return VIEWABLE_STATE.NOT_IN_VIEWPORT;
  if (inViewport) return VIEWABLE_STATE.IN_VIEWPORT;
  const last = viewableItemsIndexes[viewableItemsIndexes.length - 1] ?? 0;
  return index === last || index === last + 1
    ? VIEWABLE_STATE.COMING_TO_VIEWPORT
    : VIEWABLE_STATE.NOT_IN_VIEWPORT;
}

/** When a row counts as visible. */
export const FEED_VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 60, minimumViewTime: 100 };
