/*
 * Gathers the texts of the watch list under one label path and hands them out as a single memoized
 * object. The fixed texts are read when the object is built; the texts of an empty list are read
 * on demand, once the caller knows its list type.
 */
import { useMemo } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { WatchListTypes, type WatchListType } from '@/models/watchList';

const PATH = 'tarnbyApp.watchListScreen.labels';

/** The watch list's texts. */
export function useLabels() {
  const { getLabelsContent } = useConfigContext();
  return useMemo(() => {
    const label = (path: string) => getLabelsContent({ path: `${PATH}.${path}` });
    return {
      headerLabel: label('header'),
      watchingLabel: label('watching'),
      homesLabel: label('home.multiple'),
      homeLabel: label('home.singular'),
      tabLabels: {
        [WatchListTypes.AVAILABLE]: label('tabs.available'),
        [WatchListTypes.UNAVAILABLE]: label('tabs.unavailable'),
      } as Record<WatchListType, string>,
      emptyLabels: (type: WatchListType) => {
        // Any type other than UNAVAILABLE falls back to the available texts, so the path built
        // below is always a complete one.
        const key = type === WatchListTypes.UNAVAILABLE ? 'unavailable' : 'available';
        return {
          header: label(`noListItems.${key}.header`),
          description: label(`noListItems.${key}.description`),
        };
      },
    };
  }, [getLabelsContent]);
}
