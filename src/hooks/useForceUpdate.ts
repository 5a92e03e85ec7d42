import { useReducer } from 'react';

const next = (count: number) => count + 1;

/** A function that draws the component again. */
export function useForceUpdate(): () => void {
  const [, forceUpdate] = useReducer(next, 0);
  return forceUpdate;
}
