import { useLayoutEffect, useRef } from 'react';

/** The last committed value, for engine listeners that are registered once. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
