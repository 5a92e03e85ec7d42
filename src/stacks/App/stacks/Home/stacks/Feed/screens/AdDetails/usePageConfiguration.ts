import { useCallback, useEffect, useReducer } from 'react';

import {
  useConfigurationPageRequests,
  isConnectionFailure,
} from '@/hooks/useConfigurationPageRequests';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useSomethingWentWrongHandler } from '@/hooks/useSomethingWentWrongHandler';
import { getRenterSearchFromFilters } from '@/models/home';
import { back } from '@/navigation/NavigationService';
import { initialPageConfigState, pageConfigReducer } from './pageConfigState';
import { useAppStore } from '@/store/hooks';

export const ADVERT_PAGE_FAILURE_CONTEXT = 'AdDetailsScreen/fetchConfigurationAdDetailsPage';

/**
 * The advert page, requested on first display and whenever the page id changes, for the
 * renter's current search. A time-out or a lost connection leaves the retry view up; any other
 * failure shows the error notice (the failure passed on whole, so a 401 reads as an expired
 * session) and closes the page.
 */
export function usePageConfiguration(pageId: string) {
  const [state, dispatch] = useReducer(pageConfigReducer, initialPageConfigState);
  const store = useAppStore();
  const { fetchAdvertPage } = useConfigurationPageRequests();
  const somethingWentWrong = useSomethingWentWrongHandler();
  const isMounted = useIsMounted();

  const request = useCallback(async () => {
    dispatch({ type: 'FETCH_PAGE_CONFIG' });
    try {
      const page = await fetchAdvertPage(
        pageId,
        getRenterSearchFromFilters(store.getState().filters),
      );
      if (isMounted()) dispatch({ type: 'FETCH_PAGE_CONFIG_SUCCESS', page });
    } catch (error) {
      if (!isMounted()) return;
      const connectionError = isConnectionFailure(error);
      dispatch({ type: 'FETCH_PAGE_CONFIG_FAILURE', connectionError });
      if (connectionError) return;
      somethingWentWrong(error, ADVERT_PAGE_FAILURE_CONTEXT);
      back();
    }
  }, [pageId, fetchAdvertPage, store, somethingWentWrong, isMounted]);

  useEffect(() => {
    void request();
  }, [request]);

  return { ...state, handleRetryPress: request };
}
