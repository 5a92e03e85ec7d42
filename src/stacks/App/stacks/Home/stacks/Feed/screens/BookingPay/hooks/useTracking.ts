/*
 * Turns each name in CLICKS into a handler without arguments, ready to attach to a press, and
 * sends the opening event from an effect.
 */
import { useEffect, useMemo } from 'react';

import { useTransactionEventPayload } from '@/analytics/hooks/useTransactionEventPayload';
import { useActiveScreen } from '@/hooks/useActiveScreen';
import { useRootDispatcher } from '@/store/accessors';

type FocusEvents = Parameters<typeof useActiveScreen>[0];

/**
 * The literal types kept by "as const" type both the lookup on analytics and the keys of the
 * returned record.
 */
const CLICKS = [
  'trackClickTransactionHouseholdIncome',
  'trackClickTransactionHouseholdIncomeInfo',
  'trackClickTransactionReservationFeeInfo',
  'trackClickTermsAndConditions',
  'trackClickTransactionCancellationPolicy',
  'trackClickTransactionPay',
] as const;

/** The pay screen's events, each with the reservation's event payload; the opening on each focus. */
export function useTracking(navigation: FocusEvents, propertyId: string) {
  const analytics = useRootDispatcher('analytics');
  const payload = useTransactionEventPayload({ propertyId });
  const { screenActive } = useActiveScreen(navigation);

  useEffect(() => {
    // A payload that arrives after the focus still sends the event, because the effect also
    // depends on it.
    if (screenActive && payload) analytics.trackOpenTransactionConfirmAndPay(payload);
  }, [screenActive, payload, analytics]);

  return useMemo(
    () =>
      Object.fromEntries(CLICKS.map((name) => [name, () => analytics[name](payload)])) as Record<
        (typeof CLICKS)[number],
        () => void
      >,
    [analytics, payload],
  );
}
