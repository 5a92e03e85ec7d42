import { isDeepEqual } from './deepEqual';

type Props = Record<string, unknown>;

/** `memo` comparison by value over every property. */
export const isEqualByValue = (previous: object, next: object): boolean =>
  isDeepEqual(previous, next);

/**
 * `memo` comparison by value that leaves out the named properties: a new handler or style
 * alone does not redraw, and takes effect at the next redraw.
 */
export function isEqualByValueExcept<P extends object>(...ignored: (keyof P & string)[]) {
  const skip = new Set<string>(ignored);
  const pick = (props: P) =>
    Object.fromEntries(Object.entries(props as Props).filter(([key]) => !skip.has(key)));
  return (previous: P, next: P): boolean => isDeepEqual(pick(previous), pick(next));
}
