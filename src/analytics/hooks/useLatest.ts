import { useEffect, useRef } from 'react';

/**
 * A ref that holds the value of the last committed render, for callbacks and effects that
 * must see the newest value without being made anew on every redraw.
 */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
