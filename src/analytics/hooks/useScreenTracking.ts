import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useLatest } from '@/hooks/useLatest';

/** Runs the action each time the screen gains focus, its first display included. */
export function useScreenTracking(action: () => unknown): void {
  const focused = useIsFocused();
  const latest = useLatest(action);

  useEffect(() => {
    if (focused) latest.current();
  }, [focused, latest]);
}
