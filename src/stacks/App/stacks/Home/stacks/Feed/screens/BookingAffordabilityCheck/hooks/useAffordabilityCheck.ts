/*
 * Runs the two actions of the affordability page. Connecting asks for the provider's address,
 * opens it, reports the event and leaves the screen, in that order; a failure on the way leads to
 * one shared error path. Link presses are counted in state, and an effect turns a burst of them
 * into a single event once the presses have paused.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { openBankingCheckUrl } from '@/models/booking/openBanking';
import { showSystemAlert } from '@/platform/systemAlert';
import { openHttpsAddress, REFUSED_ADDRESS } from '@/utils/httpsAddress';
import { AppLogger } from '@/utils/logger';
import type { useTrackingForBooking } from '../../BookingViewReservation/hooks';

/** Presses of the learn-more links within this time count once, for the last one. */
export const LEARN_MORE_SETTLE_MS = 800;

type Tracking = ReturnType<typeof useTrackingForBooking>;

type Args = {
  transactionId: string;
  navigation: { goBack(): void };
  tracking: Tracking;
  errorTitle: string;
};

/** Connecting the bank through the provider's page, and the learn-more links' events. */
export function useAffordabilityCheck({ transactionId, navigation, tracking, errorTitle }: Args) {
  const [connecting, setConnecting] = useState(false);
  const onConnect = useCallback(async () => {
    setConnecting(true);
    try {
      const address = await openBankingCheckUrl(transactionId);
      // A refused address is reported by a false result rather than an exception, so it is thrown
      // here to share the catch with failed requests and failed openings.
      if (!(await openHttpsAddress(address, 'BookingAffordabilityCheck/onCheckClick'))) {
        throw new Error(REFUSED_ADDRESS);
      }
      // Reported only after the address has opened, so a failed attempt never counts as a connect.
      tracking.trackClickTransactionOpenBankingConnect();
      navigation.goBack();
    } catch (error) {
      AppLogger.recordError(
        error,
        `BookingAffordabilityCheck/onCheckClick; transactionId=${transactionId}`,
      );
      showSystemAlert(errorTitle, '', [{ text: 'OK', style: 'cancel' }]);
    } finally {
      // Runs after success and failure alike, so the button becomes usable again after an error.
      setConnecting(false);
    }
  }, [transactionId, tracking, navigation, errorTitle]);

  const [lastLink, setLastLink] = useState('');
  // Holds a running count of presses, not a time. The ref lets the callback keep one identity, and
  // the growing number makes the effect restart the wait even when the same link is pressed twice.
  const pressedAt = useRef(0);
  const [presses, setPresses] = useState(0);
  const onLinkPress = useCallback((address: string) => {
    setLastLink(address);
    pressedAt.current += 1;
    setPresses(pressedAt.current);
    // The renderer opens the address itself.
    return true;
  }, []);

  // The timer reads the tracking through this ref, so a new tracking object between renders
  // neither restarts the wait nor leaves the event with an outdated one.
  const latestTracking = useRef(tracking);
  useEffect(() => {
    latestTracking.current = tracking;
  }, [tracking]);
  useEffect(() => {
    if (presses === 0) return undefined;
    const timer = setTimeout(() => {
      // The first match wins: an address with both words counts as "about", and one with neither
      // reports nothing.
      if (lastLink.includes('about'))
        latestTracking.current.trackClickTransactionLearnMoreBrightledger();
      else if (lastLink.includes('how-it-works')) {
        latestTracking.current.trackClickTransactionLearnMoreOpenBanking();
      }
    }, LEARN_MORE_SETTLE_MS);
    // Cancels the pending event on the next press and also on unmount, so leaving within 800 ms of
    // a press reports nothing.
    return () => clearTimeout(timer);
  }, [presses, lastLink]);

  return { onConnect, connecting, onLinkPress, lastLink };
}
