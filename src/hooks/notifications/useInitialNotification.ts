import { useEffect } from 'react';

import { navigate } from '@/navigation/NavigationService';
import { pushMessaging, type PushNotification } from '@/platform/push';
import { STACK_ROUTES } from '@/navigation/routes';
import { useRootDispatcher } from '@/store/accessors';
import { AppLogger } from '@/utils/logger';
import { wait } from '@/utils/wait';
import { LAUNCH_TO_AUTH_DELAY_MS } from '@/models/notifications';

/**
 * Hands the notification that launched the app, or none, to `handleNotification`, which goes
 * on to `AUTH` or to the notification's target. A launching notification that leads nowhere
 * (a kind not known, a chat for a renter without an e-mail address, a payload that cannot be
 * read) still leaves the logo: the session check takes over.
 */
export function useInitialNotification(): void {
  const { handleNotification } = useRootDispatcher('notifications');

  useEffect(() => {
    let active = true;
    void (async () => {
      let notification: PushNotification | null = null;
      try {
        notification = await pushMessaging.getInitialNotification();
      } catch (error) {
        AppLogger.recordError(error, 'useInitialNotification/getInitialNotification');
        // Not knowing, the logo stays a moment for a notification the platform delivers late
        // as an opened one; a platform that said "none" goes on at once.
        await wait(LAUNCH_TO_AUTH_DELAY_MS);
      }
      if (!active) return;
      const routed = await handleNotification(notification);
      if (!routed && active) navigate(STACK_ROUTES.AUTH);
    })();
    return () => {
      active = false;
    };
  }, [handleNotification]);
}
