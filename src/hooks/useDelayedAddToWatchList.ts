import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { RootDispatch } from '../store/types';
import { watchListEffects } from '../store/pendingModelEffects';

/** On mount, adds the homes the renter asked to watch before logging in. */
export function useDelayedAddToWatchList(): void {
  const dispatch = useDispatch<RootDispatch>();
  useEffect(() => {
    void watchListEffects(dispatch).handleDelayedAddToWatchList?.();
  }, [dispatch]);
}
