import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { RootDispatch } from '@/store/types';

/** On mount, adds the homes the renter asked to watch before logging in. */
export function useDelayedAddToWatchList(): void {
  const dispatch = useDispatch<RootDispatch>();
  useEffect(() => {
    void dispatch.watchList.handleDelayedAddToWatchList();
  }, [dispatch]);
}
