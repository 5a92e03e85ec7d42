/*
 * Builds the data shared by a home's two contact events and returns one function for each. The
 * get-in-touch event adds an empty tag list, the enquiry event whatever its caller passes.
 * Memoising runs from the plain ids up to the returned object, so a new advertiser object with the
 * same ids does not change it.
 */
import { useCallback, useMemo } from 'react';

import { useRootDispatcher } from '@/store/accessors';
import type { GetInTouchAdvertiser, GetInTouchWalkthrough } from './types';

/** The get-in-touch and enquiry events of one home. */
export function useTracking({
  propertyId,
  advertiser,
  walkthrough,
}: {
  propertyId: string;
  advertiser?: GetInTouchAdvertiser | null;
  walkthrough?: GetInTouchWalkthrough;
}) {
  const analytics = useRootDispatcher('analytics');
  const organizationId = advertiser?.organization?.id;
  const unitId = advertiser?.unit?.id;
  const videoGroupId = walkthrough?.id ?? undefined;
  // A walkthrough without an id still counts: `{ id: null }` gives true here and leaves
  // `videoGroupId` out of the payload.
  const hasWalkthrough = walkthrough !== null && walkthrough !== undefined;
  const payload = useMemo(
    () => ({
      propertyId,
      relatedUnitId: unitId,
      relatedOrgId: organizationId,
      ...(videoGroupId ? { videoGroupId } : {}),
      hasWalkthrough,
    }),
    [propertyId, unitId, organizationId, videoGroupId, hasWalkthrough],
  );

  const trackGetInTouchProperty = useCallback(
    () => analytics.trackGetInTouchProperty({ ...payload, tags: [] }),
    [analytics, payload],
  );
  // `extra` is spread last, so its fields win over shared ones of the same name.
  const trackEnquireProperty = useCallback(
    (extra: Record<string, unknown>) => analytics.trackEnquireProperty({ ...payload, ...extra }),
    [analytics, payload],
  );
  return useMemo(
    () => ({ trackGetInTouchProperty, trackEnquireProperty }),
    [trackGetInTouchProperty, trackEnquireProperty],
  );
}

export type GetInTouchTracking = ReturnType<typeof useTracking>;
