import { useEffect } from 'react';

import { useRootDispatcher } from '@/store/accessors';

/** Subscribes the routing of opened notifications for the life of the app. */
export function useNotificationsHandler(): void {
  const { configureNotifications } = useRootDispatcher('notifications');
  useEffect(() => {
    void configureNotifications();
  }, [configureNotifications]);
}
