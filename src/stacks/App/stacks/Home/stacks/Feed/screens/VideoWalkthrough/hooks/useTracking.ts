/*
 * Sends the screen's two analytics events, both built on one shared payload of property, community
 * and advertiser ids. The ids come from the walkthrough's advertiser or, failing that, from the
 * property details, so the payload can change as data arrives.
 */
import { useCallback, useMemo, useRef } from 'react';

import type { VideoCloseEvent } from '@/components/organisms/Walkthrough';
import type { PropertyDetails, WalkthroughRecord } from '@/records';
import { useRootDispatcher } from '@/store/accessors';
import { walkthroughAdvertiser } from './walkthroughFields';

interface TrackingArgs {
  communityId?: string;
  propertyId: string;
  walkthrough: WalkthroughRecord | null;
  propertyDetails: PropertyDetails | undefined;
}

/** The walkthrough screen's events: each clip left, and each video group opened once a visit. */
export function useTracking({
  communityId,
  propertyId,
  walkthrough,
  propertyDetails,
}: TrackingArgs) {
  const analytics = useRootDispatcher('analytics');
  // A ref, so that adding a group causes no render and the set lasts as long as the screen is
  // mounted.
  const reportedGroups = useRef(new Set<string>());
  const advertiser = walkthroughAdvertiser(walkthrough, propertyDetails);
  const relatedUnitId = advertiser?.unit?.id ?? undefined;
  const relatedOrgId = advertiser?.organization?.id ?? undefined;
  const hasWalkthrough = !!propertyDetails?.walkthroughVideoGroup;

  // An absent unit or organization id leaves its key out altogether. The memo depends on the plain
  // id values, so a new advertiser object with the same ids keeps the same payload.
  const basePayload = useMemo(
    () => ({
      propertyId,
      communityId,
      ...(relatedUnitId ? { relatedUnitId } : {}),
      ...(relatedOrgId ? { relatedOrgId } : {}),
      hasWalkthrough,
    }),
    [propertyId, communityId, relatedUnitId, relatedOrgId, hasWalkthrough],
  );

  const trackOpenVideo = useCallback(
    (event: VideoCloseEvent) => analytics.trackOpenVideo({ ...basePayload, ...event }),
    [analytics, basePayload],
  );

  const trackOpenWalkthrough = useCallback(
    ({ videoGroupId, videoId }: { videoGroupId: string; videoId?: string }) => {
      // Playing groups A, B and then A again reports A once and B once.
      if (reportedGroups.current.has(videoGroupId)) return;
      reportedGroups.current.add(videoGroupId);
      if (!videoId) return;
      analytics.trackOpenWalkthrough({ videoGroupId, videoId, ...basePayload });
    },
    [analytics, basePayload],
  );

  return { trackOpenVideo, trackOpenWalkthrough };
}
