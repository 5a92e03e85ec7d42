import { useOpeningTracking } from '@/analytics/hooks/useOpeningTracking';
import { useTransactionEventPayload } from '@/analytics/hooks/useTransactionEventPayload';
import { useRootDispatcher } from '@/store/accessors';

/** Reports the open list of a community's homes once its payload is ready, and at each return. */
export function useTracking({
  navigation,
  propertyId,
}: {
  navigation: Parameters<typeof useOpeningTracking>[0];
  propertyId?: string;
}): void {
  const { trackOpenTransactionBtrList } = useRootDispatcher('analytics');
  const payload = useTransactionEventPayload({ propertyId });
  useOpeningTracking(navigation, payload, trackOpenTransactionBtrList);
}
