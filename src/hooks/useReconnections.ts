import { useState } from 'react';

import { useRootSelector } from '@/store/accessors';

/** How many times the device has come back online since the caller was first drawn. */
export function useReconnections(): number {
  const online = useRootSelector('networkConnection').isConnected === true;
  const [seen, setSeen] = useState({ online, count: 0 });
  if (seen.online !== online) {
    const next = { online, count: online ? seen.count + 1 : seen.count };
    setSeen(next);
    return next.count;
  }
  return seen.count;
}
