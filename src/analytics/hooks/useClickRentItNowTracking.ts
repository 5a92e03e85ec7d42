import { useCallback } from 'react';

import { useRootDispatcher } from '@/store/accessors';
import { useLatest } from '@/hooks/useLatest';
import { useTransactionEventPayload } from './useTransactionEventPayload';

/** The rent-it-now press of a property, with the payload as it stood at the last redraw. */
export function useClickRentItNowTracking({ propertyId }: { propertyId?: string }) {
  const { trackClickTransactionRentItNow: track } = useRootDispatcher('analytics');
  const payload = useTransactionEventPayload({ propertyId });
  const latest = useLatest(payload);

  const trackClickTransactionRentItNow = useCallback(() => track(latest.current), [latest, track]);
  return { trackClickTransactionRentItNow };
}
