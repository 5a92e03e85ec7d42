/*
 * Turns property records into analytics payloads and gives a property page stable callbacks that
 * send them. The two opening events take the record from the caller, while the video and
 * transaction events build on a payload looked up by `propertyId`. Both the opening event and the
 * payload hook at the end use the same basic fields.
 */
import { useCallback, useMemo } from 'react';

import { useTransactionEventPayload } from '@/analytics/hooks/useTransactionEventPayload';
import { usePropertyDetails } from '@/hooks/usePropertyDetails';
import type { PropertyDetails } from '@/records';
import { useRootDispatcher } from '@/store/accessors';
import { getPropertyClips } from '../components/Property/media';

/** The fields every property event carries. */
export function basicPropertyPayload(record: PropertyDetails) {
  // A home without an advertiser keeps its id fields as undefined. `hasWalkthrough` tells only
  // that a group is present, not that it holds clips.
  return {
    propertyId: record.id,
    relatedOrgId: record.advertiser?.organization?.id,
    relatedUnitId: record.advertiser?.unit?.id,
    hasWalkthrough: !!record.walkthroughVideoGroup,
  };
}

/** The opening events of a property page and the events of its clips and buttons. */
export function useTracking({ propertyId }: { propertyId: string }) {
  const analytics = useRootDispatcher('analytics');
  // The last three callbacks spread this payload and change identity with it; the two opening ones
  // depend on the dispatcher alone.
  const transactionPayload = useTransactionEventPayload({ propertyId });

  const trackOpenPropertyDetails = useCallback(
    (record: PropertyDetails) => {
      // The analytics model adds the reservation the booking model holds.
      analytics.trackOpenPropertyDetails({
        ...basicPropertyPayload(record),
        videoGroupId: record.walkthroughVideoGroup?.id,
      });
    },
    [analytics],
  );

  const trackOpenWalkthrough = useCallback(
    (record: PropertyDetails) => {
      // Without a first clip the `videoId` key is left out altogether rather than sent as
      // undefined. `communityId` is null because the group is the home's own.
      const group = record.walkthroughVideoGroup;
      const firstClip = group?.videos?.[0];
      analytics.trackOpenWalkthrough({
        videoGroupId: group?.id,
        ...(firstClip ? { videoId: firstClip.id } : {}),
        relatedOrgId: record.advertiser?.organization?.id,
        relatedUnitId: record.advertiser?.unit?.id,
        propertyId: record.id,
        communityId: null,
      });
    },
    [analytics],
  );

  // `extra` is spread last, so a caller's field wins over one of the same name in the transaction
  // payload.
  const trackOpenVideo = useCallback(
    (extra: Record<string, unknown>) =>
      analytics.trackOpenVideo({ ...transactionPayload, ...extra }),
    [analytics, transactionPayload],
  );

  // Takes no arguments, so a press event handed to it cannot end up in the payload.
  const trackClickTransactionAskAQuestion = useCallback(
    () => analytics.trackClickTransactionAskAQuestion({ ...transactionPayload }),
    [analytics, transactionPayload],
  );

  const trackClickTransactionGoToChat = useCallback(
    () => analytics.trackClickTransactionGoToChat({ ...transactionPayload }),
    [analytics, transactionPayload],
  );

  // The object changes only when one of its callbacks does, so it can stand in a dependency list
  // as a whole.
  return useMemo(
    () => ({
      trackOpenPropertyDetails,
      trackOpenWalkthrough,
      trackOpenVideo,
      trackClickTransactionAskAQuestion,
      trackClickTransactionGoToChat,
    }),
    [
      trackOpenPropertyDetails,
      trackOpenWalkthrough,
      trackOpenVideo,
      trackClickTransactionAskAQuestion,
      trackClickTransactionGoToChat,
    ],
  );
}

/** Whether the home's walkthrough group holds a clip to open. */
export const hasWalkthroughClips = (record: PropertyDetails) =>
  getPropertyClips({ ...record, systemTypeSpecificDetails: null, pointsOfInterest: null }).length >
  0;

/** The basic payload of the home's events; absent until its record is held. */
export function useBasicPropertyEventPayload({ propertyId }: { propertyId: string }) {
  const { propertyDetails } = usePropertyDetails(propertyId);
  const pnpBasicPropertyEventPayload = useCallback(
    (fn?: (payload: ReturnType<typeof basicPropertyPayload> | undefined) => void) => {
      // `fn` is called at once, and also with undefined while no record is held, so it has to cope
      // with that. The same value is returned for callers that pass no callback.
      const payload = propertyDetails ? basicPropertyPayload(propertyDetails) : undefined;
      fn?.(payload);
      return payload;
    },
    [propertyDetails],
  );
  return { pnpBasicPropertyEventPayload };
}
