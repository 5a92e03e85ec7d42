import type { PredefinedWalkthroughsConfig } from '@/api/types';
import { FETCHING_STATUSES, type FetchingStatus } from '@/http/constants';
import type { PropertyDetails } from '@/records';
import { isCurrentRequest, type RequestTag } from '@/utils/requestSequence';

/** The saved search and list configuration a predefined list was first asked with. */
export interface PredefinedQuery {
  savedSearch: unknown;
  config: PredefinedWalkthroughsConfig;
}

export interface PropertiesDetailsState {
  status: FetchingStatus;
  /** Homes in the whole list, as the last reply gave it. */
  total: number;
  /** The homes held, each once, in the order of the replies. */
  walkthroughs: PropertyDetails[];
  /** The home the screen opens on; null hides the list, absent opens on the first entry. */
  currentWalkthroughId?: string | null;
  /** The first-page request whose replies are applied; null when none is. */
  requestId: number | null;
  /** How far into the back end's list the pages held reach; next pages start here. */
  listEnd: number;
  /** Set by the first page of a predefined list, so next pages ask for the same list. */
  predefinedQuery: PredefinedQuery | null;
}

export type WalkthroughsPage = { walkthroughs: PropertyDetails[]; total: number };

/** The tag of a first page, with the query of a predefined list. */
export type FirstPageTag = RequestTag & { predefinedQuery?: PredefinedQuery | null };
/** The tag of a next page, with where in the list it starts. */
export type NextPageTag = RequestTag & { from: number };

export function createInitialPropertiesDetailsState(): PropertiesDetailsState {
  return {
    status: FETCHING_STATUSES.IDLE,
    total: 0,
    walkthroughs: [],
    requestId: null,
    listEnd: 0,
    predefinedQuery: null,
  };
}

/** The entries whose ids are not held yet (nor repeated within the page), in their order. */
function unseen(held: PropertyDetails[], page: PropertyDetails[]): PropertyDetails[] {
  const ids = new Set(held.map((entry) => entry.id));
  return page.filter((entry) => {
    if (ids.has(entry.id)) return false;
    ids.add(entry.id);
    return true;
  });
}

export const propertiesDetailsReducers = {
  fetchWalkthroughsRequest(
    state: PropertiesDetailsState,
    _payload?: undefined,
    tag?: FirstPageTag,
  ): PropertiesDetailsState {
    return {
      ...state,
      status: FETCHING_STATUSES.FETCHING,
      requestId: tag ? tag.requestId : state.requestId,
      predefinedQuery: tag ? (tag.predefinedQuery ?? null) : state.predefinedQuery,
    };
  },
  fetchWalkthroughsSuccess(
    state: PropertiesDetailsState,
    { walkthroughs, total }: WalkthroughsPage,
    tag?: RequestTag,
  ): PropertiesDetailsState {
    if (!isCurrentRequest(state.requestId, tag)) return state;
    return {
      ...state,
      walkthroughs: unseen([], walkthroughs),
      total,
      listEnd: walkthroughs.length,
      status: FETCHING_STATUSES.SUCCESS,
    };
  },
  fetchNextWalkthroughsSuccess(
    state: PropertiesDetailsState,
    { walkthroughs, total }: WalkthroughsPage,
    tag?: NextPageTag,
  ): PropertiesDetailsState {
    if (!isCurrentRequest(state.requestId, tag)) return state;
    const from = tag ? tag.from : state.listEnd;
    return {
      ...state,
      walkthroughs: [...state.walkthroughs, ...unseen(state.walkthroughs, walkthroughs)],
      total,
      listEnd: Math.max(state.listEnd, from + walkthroughs.length),
      status: FETCHING_STATUSES.SUCCESS,
    };
  },
  setCurrentWalkthroughId(state: PropertiesDetailsState, id: string): PropertiesDetailsState {
    return { ...state, currentWalkthroughId: id };
  },
  fetchWalkthroughsFailure(
    state: PropertiesDetailsState,
    _payload?: undefined,
    tag?: RequestTag,
  ): PropertiesDetailsState {
    if (!isCurrentRequest(state.requestId, tag)) return state;
    return { ...state, status: FETCHING_STATUSES.FAILURE };
  },
  /** Puts back a list a screen held before another list took the model, paging state and all. */
  restoreWalkthroughs(
    _state: PropertiesDetailsState,
    held: PropertiesDetailsState,
  ): PropertiesDetailsState {
    return held;
  },
  resetWalkthroughs(): PropertiesDetailsState {
    return createInitialPropertiesDetailsState();
  },
};
