import { useEffect } from 'react';

import { useRootDispatcher } from '@/store/accessors';

/** The home screen reads the unread-chat badge when it mounts. */
export function useBadgeCount(): void {
  const { getBadgeCount } = useRootDispatcher('notifications');
  useEffect(() => {
    void getBadgeCount();
  }, [getBadgeCount]);
}
