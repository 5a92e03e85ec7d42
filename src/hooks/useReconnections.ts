import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/**
 * Calls `listener` each time the device reports that it is online again after it was offline.
 * The device's own reports, not the store's flag, which only an HTTP failure moves: code that
 * failed to load offline involved no request of the client's.
 */
export function onReconnection(listener: () => void): () => void {
  let wasConnected: boolean | null | undefined;
  return NetInfo.addEventListener(({ isConnected }) => {
    if (isConnected === true && wasConnected === false) listener();
    wasConnected = isConnected;
  });
}

/** How many times the device has come back online since the caller was first drawn. */
export function useReconnections(): number {
  const [count, setCount] = useState(0);
  useEffect(() => onReconnection(() => setCount((seen) => seen + 1)), []);
  return count;
}
