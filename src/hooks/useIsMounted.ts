import { useCallback, useEffect, useRef } from 'react';

/** A function telling whether the component is still mounted, for work that ends after a wait. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
