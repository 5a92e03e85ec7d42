import { useRootDispatcher } from '@/store/accessors';
import { useOpeningTracking } from './useOpeningTracking';
import { useTransactionEventPayload } from './useTransactionEventPayload';

type Args = {
  navigation: Parameters<typeof useOpeningTracking>[0];
  propertyId?: string;
  transactionId?: string;
};

/** Reports the move-date step's opening once its payload is ready, and at each return of focus. */
export function useTransactionMoveDateTracking({
  navigation,
  propertyId,
  transactionId,
}: Args): void {
  const { trackOpenTransactionMoveDate } = useRootDispatcher('analytics');
  const payload = useTransactionEventPayload({ propertyId, transactionId });
  useOpeningTracking(navigation, payload, trackOpenTransactionMoveDate);
}
