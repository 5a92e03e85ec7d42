import { useCallback, useRef } from 'react';

/**
 * The keys a component has already reported. Kept in a ref, so reporting never redraws the
 * screen; a new mount starts empty.
 */
export function useSeenKeys<K>() {
  const seen = useRef(new Set<K>());
  /** True the first time a key is offered, false after. */
  const firstSighting = useCallback((key: K) => !seen.current.has(key), []);
  const remember = useCallback((key: K) => {
    seen.current.add(key);
  }, []);
  const reset = useCallback(() => {
    seen.current = new Set<K>();
  }, []);
  return { firstSighting, remember, reset };
}
