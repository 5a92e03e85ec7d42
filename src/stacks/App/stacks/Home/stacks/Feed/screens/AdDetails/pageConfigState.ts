/*
 * Holds the advert page's request state and its transitions as plain data and a pure function. A
 * request starts with the fetch action and ends in success or failure, and each action sets all
 * the flags, so none is left over from an earlier attempt.
 */
import type { ConfigurationPage } from '@/records';

export interface PageConfigState {
  pageConfig: ConfigurationPage | null;
  fetching: boolean;
  error: boolean;
  connectionError: boolean;
}

export type PageConfigAction =
  | { type: 'FETCH_PAGE_CONFIG' }
  | { type: 'FETCH_PAGE_CONFIG_SUCCESS'; page: ConfigurationPage }
  | { type: 'FETCH_PAGE_CONFIG_FAILURE'; connectionError: boolean };

/**
 * Fetching starts as true because the first render comes before the effect that sends the request.
 */
export const initialPageConfigState: PageConfigState = {
  pageConfig: null,
  fetching: true,
  error: false,
  connectionError: false,
};

/** The advert page's own state: the page last received and how its request went. */
export function pageConfigReducer(
  state: PageConfigState,
  action: PageConfigAction,
): PageConfigState {
  switch (action.type) {
    case 'FETCH_PAGE_CONFIG':
      // The page already held survives a new request, while a failure below drops it.
      return { ...state, fetching: true, error: false, connectionError: false };
    case 'FETCH_PAGE_CONFIG_SUCCESS':
      return { pageConfig: action.page, fetching: false, error: false, connectionError: false };
    case 'FETCH_PAGE_CONFIG_FAILURE':
      return {
        pageConfig: null,
        fetching: false,
        error: true,
        connectionError: action.connectionError,
      };
    default:
      return state;
  }
}

/** What the page draws while none is held. */
export const EMPTY_ADVERT_PAGE: ConfigurationPage = {
  id: '',
  type: 'TARNBY_PRODUCT_ADVERTISEMENT_PAGE',
  components: [],
  toggles: [],
  total: 0,
  details: {
    type: 'ADVERTISEMENT_PAGE_DETAILS',
    orderWeight: 0,
    title: '',
    subTitle: '',
    name: '',
    logo: null,
    image: null,
    description: '',
  },
};
