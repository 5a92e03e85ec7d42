import { useEffect, useRef } from 'react';

/** A ref holding the value of the last committed render, for handlers that must not be made anew. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
