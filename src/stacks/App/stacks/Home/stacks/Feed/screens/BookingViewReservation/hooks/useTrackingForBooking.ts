import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { useTransactionEventPayload } from '@/analytics/hooks/useTransactionEventPayload';
import type { TransactionEventPayload } from '@/analytics/types';
import { useActiveScreen } from '@/hooks/useActiveScreen';
import { useAppState } from '@/hooks/useAppState';
import { useLatest } from '@/hooks/useLatest';
import { useRootDispatcher } from '@/store/accessors';
import { firstReportOf } from './promoCodeMemory';
import { useReservationRouteParams } from './routeParams';

export type BookingScreenLoad = (
  from: string | undefined,
  payload: TransactionEventPayload,
) => void;

export type TrackingForBookingArgs = {
  propertyId?: string;
  transactionId?: string;
  transactionSteps?: readonly string[];
  onScreenLoad?: BookingScreenLoad;
};

const PLAIN_OPERATIONS = [
  'trackOpenTransactionReservationDetails',
  'trackClickTransactionReservationDetails',
  'trackSubmitTransactionOpenBankingAffordability',
  'trackClickTransactionPropertyDetails',
  'trackClickTransactionSelectMoveDates',
  'trackClickTransactionToDoStepSelectBanking',
  'trackClickTransactionOpenBankingConnect',
  'trackClickTransactionLearnMoreBrightledger',
  'trackClickTransactionLearnMoreOpenBanking',
] as const;

type PlainOperations = Record<(typeof PLAIN_OPERATIONS)[number], () => void>;

/**
 * Every event of the reservation screens, each with the transaction payload (the steps and the
 * open-banking outcome laid over it). The screen load is reported when the screen gains focus
 * and when, while focused, the app comes back to the foreground or `from` changes; a load
 * whose payload is not ready yet is reported as soon as it is.
 */
export function useTrackingForBooking({
  propertyId = '',
  transactionId = '',
  transactionSteps,
  onScreenLoad,
}: TrackingForBookingArgs) {
  const analytics = useRootDispatcher('analytics');
  const navigation = useNavigation();
  const { from, openBankingConfirmSent } = useReservationRouteParams();
  const stepsKey = transactionSteps?.join(',');
  const extendWith = useMemo(
    () => ({
      ...(stepsKey !== undefined ? { transactionSteps: stepsKey ? stepsKey.split(',') : [] } : {}),
      ...(openBankingConfirmSent === true ? { openBankingFlowSuccess: true } : {}),
    }),
    [stepsKey, openBankingConfirmSent],
  );
  const payload = useTransactionEventPayload({ propertyId, transactionId, extendWith });

  const { screenActive } = useActiveScreen(navigation);
  const { appState } = useAppState();
  // A screen load waits here until the payload is ready; the effect below reports it.
  const loadPending = useRef(false);
  useEffect(() => {
    if (screenActive && appState === 'active') loadPending.current = true;
  }, [screenActive, appState, from]);

  const latest = useLatest({ onScreenLoad, from });
  useEffect(() => {
    if (!loadPending.current || !payload || !screenActive || appState !== 'active') return;
    loadPending.current = false;
    latest.current.onScreenLoad?.(latest.current.from, payload);
  }, [payload, screenActive, appState, from, latest]);

  return useMemo(() => {
    const plain = Object.fromEntries(
      PLAIN_OPERATIONS.map((name) => [name, () => analytics[name](payload)]),
    ) as PlainOperations;
    return {
      ...plain,
      payload,
      trackClickInviteToTransaction: (inviteId: string) =>
        analytics.trackClickInviteToTransaction({ ...payload, inviteId }),
      trackInputBookingPromoCodeStatusValid: (promoCode: string) => {
        if (firstReportOf('valid', promoCode))
          analytics.trackInputBookingPromoCodeStatusValid(payload);
      },
      trackInputBookingPromoCodeStatusInvalid: (promoCode: string) => {
        if (firstReportOf('invalid', promoCode)) {
          analytics.trackInputBookingPromoCodeStatusInvalid(payload);
        }
      },
    };
  }, [analytics, payload]);
}
