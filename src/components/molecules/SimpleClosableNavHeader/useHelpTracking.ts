/*
 * Builds the payload for a press on help and returns the function that sends it. Each ID is taken
 * from the route's parameters first and from the booking state after that.
 */
import { useTransactionEventPayload } from '@/analytics/hooks/useTransactionEventPayload';
import { useLatest } from '@/hooks/useLatest';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';

/** The help press of a booking screen; sent even while the home's details are loading. */
export function useHelpTracking(params?: { propertyId?: string; transactionId?: string }) {
  const { trackClickTransactionHelp: track } = useRootDispatcher('analytics');
  const { propertyId: bookingPropertyId, transactionDetails } = useRootSelector('booking');
  // `||` lets an empty string fall through to the next source, as `??` would not.
  const propertyId =
    params?.propertyId || bookingPropertyId || transactionDetails?.propertyId || undefined;
  const transactionId = params?.transactionId || transactionDetails?.transactionId || undefined;
  const payload = useTransactionEventPayload({ propertyId, transactionId });
  // The payload is read at the press, not when the handler is made.
  const latest = useLatest(payload);
  return () => track(latest.current);
}
