import { useMemo } from 'react';

import { fetchConfigurationAdDetailsPage, fetchConfigurationGuidePage } from '@/api';
import type { ConfigurationPage, RenterSearch } from '@/records';

/**
 * The page builder's advert and guide pages, which their screens hold alone (never the store).
 */
export function useConfigurationPageRequests() {
  return useMemo(
    () => ({
      fetchAdvertPage: (pageId: string, renterSearch: RenterSearch): Promise<ConfigurationPage> =>
        fetchConfigurationAdDetailsPage({ pageId, renterSearch }),
      fetchGuidePage: (pageId: string): Promise<ConfigurationPage> =>
        fetchConfigurationGuidePage(pageId),
    }),
    [],
  );
}

export { isConnectionFailure } from '@/models/feed/searchRequest';
