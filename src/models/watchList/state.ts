import type { PropertySummary } from '@/records';

export const watchListModelName = 'watchList';

/** Every value equals its member name. */
export const WatchListTypes = {
  AVAILABLE: 'AVAILABLE',
  UNAVAILABLE: 'UNAVAILABLE',
} as const;
export type WatchListType = (typeof WatchListTypes)[keyof typeof WatchListTypes];

/** What a watch or un-watch tap hands over; it goes unchanged into the analytics events. */
export type WatchPayload = {
  propertyId?: string;
  relatedUnitId?: string;
  relatedOrgId?: string;
  videoGroupId?: string;
  videoId?: string;
  hasWalkthrough?: boolean;
  propertyListKey?: string;
};

export type WatchListRecord = {
  listFetching: boolean;
  list: PropertySummary[];
  /** Always the length of `list`. */
  fetchedCount: number;
  total: number;
};

export type WatchListState = {
  selectedWatchList: WatchListType;
  /** Watch taps made before the renter had an e-mail, in tap order, no two equal. */
  addAfterLoginList: WatchPayload[];
  AVAILABLE: WatchListRecord;
  UNAVAILABLE: WatchListRecord;
};

export type WatchListPage = { list: PropertySummary[]; total: number };

const emptyRecord = (): WatchListRecord => ({
  listFetching: false,
  list: [],
  fetchedCount: 0,
  total: 0,
});

export const createInitialWatchListState = (): WatchListState => ({
  selectedWatchList: WatchListTypes.AVAILABLE,
  addAfterLoginList: [],
  AVAILABLE: emptyRecord(),
  UNAVAILABLE: emptyRecord(),
});

/** Equal in every field, as the queue and the appended pages compare their entries. */
export function isSameEntry(left: unknown, right: unknown): boolean {
  if (Object.is(left, right)) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || !left || !right) return false;
  if (Array.isArray(left) !== Array.isArray(right)) return false;
  const a = left as Record<string, unknown>;
  const b = right as Record<string, unknown>;
  const keys = Object.keys(a).filter((key) => a[key] !== undefined);
  const otherKeys = Object.keys(b).filter((key) => b[key] !== undefined);
  return keys.length === otherKeys.length && keys.every((key) => isSameEntry(a[key], b[key]));
}

function withRecord(
  state: WatchListState,
  type: WatchListType,
  change: (record: WatchListRecord) => WatchListRecord,
): WatchListState {
  return { ...state, [type]: change(state[type]) };
}

function withoutId(record: WatchListRecord, propertyId: string): WatchListRecord {
  const list = record.list.filter((entry) => entry.id !== propertyId);
  const removed = record.list.length - list.length;
  return {
    ...record,
    list,
    fetchedCount: list.length,
    total: Math.max(0, record.total - removed),
  };
}

export const watchListReducers = {
  setSelectedWatchList(state: WatchListState, type: WatchListType): WatchListState {
    return { ...state, selectedWatchList: type };
  },
  updateWatchListFetchingState(
    state: WatchListState,
    { type, listFetching }: { type: WatchListType; listFetching: boolean },
  ): WatchListState {
    return withRecord(state, type, (record) => ({ ...record, listFetching }));
  },
  setWatchList(
    state: WatchListState,
    { type, list, total }: WatchListPage & { type: WatchListType },
  ): WatchListState {
    return withRecord(state, type, (record) => ({
      ...record,
      list,
      total,
      fetchedCount: list.length,
    }));
  },
  updateWatchList(
    state: WatchListState,
    { type, list, total }: WatchListPage & { type: WatchListType },
  ): WatchListState {
    return withRecord(state, type, (record) => {
      const merged: PropertySummary[] = [];
      for (const entry of [...record.list, ...list]) {
        if (!merged.some((held) => isSameEntry(held, entry))) merged.push(entry);
      }
      return { ...record, list: merged, fetchedCount: merged.length, total };
    });
  },
  /**
   * The home leaves both lists (it may sit in the one not shown), and each total drops by the
   * entries actually removed, so a removal of a home that was not held changes no total.
   */
  removePropertyFromWatchList(state: WatchListState, propertyId: string): WatchListState {
    return {
      ...state,
      AVAILABLE: withoutId(state.AVAILABLE, propertyId),
      UNAVAILABLE: withoutId(state.UNAVAILABLE, propertyId),
    };
  },
  addToWatchListAfterLogin(state: WatchListState, payload: WatchPayload): WatchListState {
    if (state.addAfterLoginList.some((queued) => isSameEntry(queued, payload))) return state;
    return { ...state, addAfterLoginList: [...state.addAfterLoginList, payload] };
  },
  removePropertyFormAddList(state: WatchListState, payload: WatchPayload): WatchListState {
    const addAfterLoginList = state.addAfterLoginList.filter(
      (queued) => !isSameEntry(queued, payload),
    );
    if (addAfterLoginList.length === state.addAfterLoginList.length) return state;
    return { ...state, addAfterLoginList };
  },
  resetModel(): WatchListState {
    return createInitialWatchListState();
  },
};
