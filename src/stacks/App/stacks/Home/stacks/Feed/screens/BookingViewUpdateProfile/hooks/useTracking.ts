import { useOpeningTracking } from '@/analytics/hooks/useOpeningTracking';
import { useTransactionEventPayload } from '@/analytics/hooks/useTransactionEventPayload';
import { useRootDispatcher } from '@/store/accessors';
import { useAppSelector } from '@/store/hooks';

type Args = {
  navigation: Parameters<typeof useOpeningTracking>[0];
  /** The route's reservation, while the held one is not known yet. */
  transactionId?: string;
};

/** Reports each visit of the screen once its payload is ready. */
export function useTracking({ navigation, transactionId }: Args): void {
  const held = useAppSelector((state) => state.booking.transactionDetails);
  const { trackOpenTransactionProfileDetails } = useRootDispatcher('analytics');
  const payload = useTransactionEventPayload({
    propertyId: held?.propertyId ?? '',
    transactionId: held?.transactionId ?? transactionId ?? '',
  });
  useOpeningTracking(navigation, payload, trackOpenTransactionProfileDetails);
}
