import { useEffect } from 'react';

import { useModelSelector, useRootDispatcher } from '@/store/accessors';
import { AppLogger } from '@/utils/logger';

/** The home screen opens the application socket for a renter with an e-mail address. */
export function useOpenWSConnection(): void {
  const { openWebSocketConnection } = useRootDispatcher('notifications');
  const email = useModelSelector('auth', 'userEmail');

  useEffect(() => {
    if (!email) return;
    void (async () => {
      try {
        await openWebSocketConnection();
      } catch (error) {
        AppLogger.recordError(error, 'Chat/useConfigureWSHandlers/configureWSHandlers');
      }
    })();
  }, [email, openWebSocketConnection]);
}
