import { useCallback, useEffect, useState } from 'react';

import type { PropertyDetails } from '@/records';
import { useAppDispatch } from '@/store/hooks';
import { fetchDetailsOnce, runningDetailsFetch } from './fetchDetailsOnce';
import { usePropertyDetails } from './usePropertyDetails';

/**
 * `usePropertyDetails` for a screen that offers to try again: `failed` while the last fetch it
 * followed brought nothing and no details are held, and `retry` to fetch them once more.
 */
export function useRetryablePropertyDetails(propertyId = ''): {
  propertyDetails: PropertyDetails | undefined;
  failed: boolean;
  retry: () => void;
} {
  const dispatch = useAppDispatch();
  const { propertyDetails } = usePropertyDetails(propertyId);
  const [failedId, setFailedId] = useState<string>();
  const [attempt, setAttempt] = useState(0);

  // Runs after the fetch above has started, so it follows that fetch or the one a retry began.
  useEffect(() => {
    const running = propertyId ? runningDetailsFetch(propertyId) : undefined;
    if (!running) return undefined;
    let following = true;
    void running.then((fetched) => {
      if (following && !fetched) setFailedId(propertyId);
    });
    return () => {
      following = false;
      setFailedId(undefined);
    };
  }, [propertyId, attempt]);

  const retry = useCallback(() => {
    if (!propertyId || propertyDetails) return;
    setFailedId(undefined);
    // Started here rather than in the effect, so the loader comes with the same render.
    void fetchDetailsOnce(dispatch, propertyId);
    setAttempt((count) => count + 1);
  }, [propertyId, propertyDetails, dispatch]);

  const failed = !propertyDetails && propertyId !== '' && failedId === propertyId;
  return { propertyDetails, failed, retry };
}
