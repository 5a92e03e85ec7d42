import { useEffect } from 'react';

import type { TransactionEventPayload } from '../types';
import { useActiveScreen } from './appHooks';
import { useLatest } from '@/hooks/useLatest';

type Navigation = Parameters<typeof useActiveScreen>[0];

/**
 * Calls `report` with the payload whenever the screen is active with its payload ready: once
 * when both first hold, and again at each return of focus.
 */
export function useOpeningTracking(
  navigation: Navigation,
  payload: TransactionEventPayload | null,
  report: (payload: TransactionEventPayload) => unknown,
): void {
  const { screenActive } = useActiveScreen(navigation);
  const ready = payload !== null;
  const latest = useLatest({ payload, report });

  useEffect(() => {
    const { payload: current, report: send } = latest.current;
    if (screenActive && ready && current) send(current);
  }, [screenActive, ready, latest]);
}
