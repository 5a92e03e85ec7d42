import { memo, type ComponentType } from 'react';

import { isDeepEqual } from '@/utils/deepEqual';

/**
 * The section redrawn only when one of the named properties changes by value; `selectedItems`
 * is always compared, and a new callback alone never redraws.
 */
export function withMemo<P extends { selectedItems: unknown }>(
  Component: ComponentType<P>,
  compared: (keyof P & string)[] = ['selectedItems'],
) {
  const keys = [...new Set<keyof P & string>(['selectedItems', ...compared])];
  return memo(Component, (previous, next) =>
    keys.every((key) => isDeepEqual(previous[key], next[key])),
  );
}
