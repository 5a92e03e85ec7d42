import { useCallback, useRef } from 'react';

/**
 * A runner that lets one task run at a time: a task handed over while another runs is dropped
 * (gives undefined), so a second press on a button that sends cannot send twice.
 */
export function useOneAtATime(): <T>(task: () => Promise<T>) => Promise<T | undefined> {
  const running = useRef(false);
  return useCallback(async <T>(task: () => Promise<T>) => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await task();
    } finally {
      running.current = false;
    }
  }, []);
}
