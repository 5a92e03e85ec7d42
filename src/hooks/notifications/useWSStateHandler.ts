/*
 * Turns app-state transitions into opening or closing the socket through the notifications model,
 * and sends failures of either to the log under one context.
 */
import { useCallback } from 'react';

import { useModelSelector, useRootDispatcher } from '@/store/accessors';
import { AppLogger } from '@/utils/logger';
import {
  cameToForeground,
  leftForeground,
  type AppStateTransition,
} from '@/utils/appStateTransitions';
import { useAppStateTransition } from '../useAppStateTransition';

const FAILURE_CONTEXT = 'useWSStateHandler/appStateHandler';

/** The application socket is open only while the app is in the foreground. */
export function useWSStateHandler(): void {
  const { openWebSocketConnection, closeWebSocketConnection } = useRootDispatcher('notifications');
  const email = useModelSelector('auth', 'userEmail');

  useAppStateTransition(
    useCallback(
      (transition: AppStateTransition) => {
        const record = (error: unknown) => AppLogger.recordError(error, FAILURE_CONTEXT);
        // The `try` covers an effect that throws at once; a rejection comes later and is caught by
        // `.catch`.
        try {
          // The address guards opening only. Without one, leaving the foreground still reaches the
          // second branch and closes the socket.
          if (email && cameToForeground(transition)) {
            openWebSocketConnection().catch(record);
          } else if (leftForeground(transition)) {
            closeWebSocketConnection().catch(record);
          }
        } catch (error) {
          record(error);
        }
      },
      [email, openWebSocketConnection, closeWebSocketConnection],
    ),
  );
}
