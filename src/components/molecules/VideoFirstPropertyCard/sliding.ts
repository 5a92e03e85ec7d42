import { useCallback, useEffect, useRef, useState } from 'react';

/** The fade under a card's media, and a clear one. */
export const gradientColors = ['transparent', 'rgba(23,24,27,0.4)'] as const;
export const transparentGradientColors = ['transparent', 'transparent'] as const;

const FINISH_DELAY_MS = 100;

/** A flag that `startSliding` sets and `finishSliding` clears 100 ms later. */
export function useCarouselSliding() {
  const [sliding, setSliding] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const startSliding = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    setSliding(true);
  }, []);
  const finishSliding = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setSliding(false), FINISH_DELAY_MS);
  }, []);
  return { sliding, startSliding, finishSliding };
}
