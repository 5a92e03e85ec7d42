import type { RefObject } from 'react';

import { useLatest } from '@/hooks/useLatest';

import { useScreenFocusEffect } from '@/hooks/useScreenFocusEffect';

export const DEFAULT_AUTO_FOCUS_DELAY = 500;

type Focusable = { focus(): void };

/**
 * Each time the screen gains focus: `beforeFocus`, then, after `delay`, the input takes focus.
 * The wait is dropped when the screen loses focus first.
 */
export function useAutoFocus(
  input: RefObject<Focusable | null>,
  delay = DEFAULT_AUTO_FOCUS_DELAY,
  beforeFocus?: () => void,
): void {
  const before = useLatest(beforeFocus);
  useScreenFocusEffect(() => {
    before.current?.();
    const timer = setTimeout(() => input.current?.focus(), delay);
    return () => clearTimeout(timer);
  });
}
