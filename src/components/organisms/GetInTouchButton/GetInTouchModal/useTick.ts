import { useCallback, useEffect, useRef, useState } from 'react';

export const TICK_DURATION = 3000;

/**
 * A tick shown for 3000 ms after each `show`; every show starts a timer of its own, and each
 * timer clears the tick at its own time.
 */
export function useTick() {
  const [ticked, setTicked] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);
  const show = useCallback(() => {
    setTicked(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setTicked(false);
    }, TICK_DURATION);
    timers.current.add(timer);
  }, []);
  return { ticked, show };
}
