import { useEffect } from 'react';

import { useAppDispatch } from '@/store/hooks';

/** On mount, adds the homes the renter asked to watch before logging in. */
export function useDelayedAddToWatchList(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch.watchList.handleDelayedAddToWatchList();
  }, [dispatch]);
}
