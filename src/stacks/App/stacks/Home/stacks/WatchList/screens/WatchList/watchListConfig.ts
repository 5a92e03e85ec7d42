import { VIEWABLE_STATE, type ViewableState } from '@/records/viewable';
import { WatchListTypes, type WatchListType } from '@/models/watchList';

/** The order of the tabs; a tab index is turned into a list type by it. */
export const WATCH_LIST_CONFIG: { listTypes: WatchListType[] } = {
  listTypes: [WatchListTypes.AVAILABLE, WatchListTypes.UNAVAILABLE],
};

export const getListTypeByIdx = (index: number): WatchListType =>
  WATCH_LIST_CONFIG.listTypes[index] ?? WatchListTypes.AVAILABLE;

/** "Watching 1 home", "Watching 12 homes". */
export function watchingHeader(
  labels: { watchingLabel: string; homeLabel: string; homesLabel: string },
  total: number,
): string {
  return `${labels.watchingLabel} ${total} ${total === 1 ? labels.homeLabel : labels.homesLabel}`;
}

/** How a card plays its media: in view, about to come into view, or not. */
export function getViewableState({
  index,
  viewable,
  viewableIndexes,
  screenActive,
}: {
  index: number;
  viewable: boolean;
  viewableIndexes: readonly (number | null)[];
  screenActive: boolean;
}): ViewableState {
  if (!screenActive) return VIEWABLE_STATE.NOT_IN_VIEWPORT;
  if (viewable) return VIEWABLE_STATE.IN_VIEWPORT;
  const indexes = viewableIndexes.filter((value): value is number => value !== null);
  const last = indexes.length > 0 ? Math.max(...indexes) : -1;
  if (last >= 0 && (index === last || index === last + 1)) return VIEWABLE_STATE.COMING_TO_VIEWPORT;
  return VIEWABLE_STATE.NOT_IN_VIEWPORT;
}
