/*
 * Builds one payload from the property and the reservation and uses it for two reports: the
 * opening, which waits until the payload is ready, and each typed length, which does not wait.
 */
import { useCallback } from 'react';

import { useRootDispatcher } from '@/store/accessors';
import { useLatest } from '@/hooks/useLatest';
import { useOpeningTracking } from './useOpeningTracking';
import { useTransactionEventPayload } from './useTransactionEventPayload';

type Args = {
  navigation: Parameters<typeof useOpeningTracking>[0];
  propertyId?: string;
  transactionId?: string;
};

/** The contract-length step: its opening, and each length the renter types (0 included). */
export function useTransactionContractLengthTracking({
  navigation,
  propertyId,
  transactionId,
}: Args) {
  const analytics = useRootDispatcher('analytics');
  const payload = useTransactionEventPayload({ propertyId, transactionId });
  useOpeningTracking(navigation, payload, analytics.trackOpenTransactionContractLength);

  // The payload is a new object on each render; reading it through a ref keeps the returned
  // callback's identity steady.
  const latestPayload = useLatest(payload);
  const { trackInputContractLength: track } = analytics;

  const trackInputContractLength = useCallback(
    (length: number | null | undefined, valid: boolean) => {
      if (length === undefined || length === null) return;
      // Spreading a null payload adds nothing, so an early length goes out with these two fields
      // alone.
      track({
        ...latestPayload.current,
        transactionContractLength: length,
        transactionContractLengthValid: valid,
      });
    },
    [latestPayload, track],
  );

  return { trackInputContractLength };
}
