import type { RefObject } from 'react';
import { TextInput } from 'react-native';

import { useLatest } from '@/hooks/useLatest';

import { useScreenFocusEffect } from '@/hooks/useScreenFocusEffect';

export const DEFAULT_AUTO_FOCUS_DELAY = 500;

type Focusable = { focus(): void };

// The web form of the text input keeps only the focused field, not the input itself.
type FocusRegister = {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField: () => unknown;
};

/** Whether a text field holds the focus. */
function someFieldFocused(): boolean {
  const register: FocusRegister = TextInput.State;
  const focused = register.currentlyFocusedInput
    ? register.currentlyFocusedInput()
    : register.currentlyFocusedField();
  return focused != null;
}

/**
 * Each time the screen gains focus: `beforeFocus`, then, after `delay`, the input takes focus,
 * unless the renter has put the focus in a field meanwhile: what they type stays where they
 * type it. The wait is dropped when the screen loses focus first.
 */
export function useAutoFocus(
  input: RefObject<Focusable | null>,
  delay = DEFAULT_AUTO_FOCUS_DELAY,
  beforeFocus?: () => void,
): void {
  const before = useLatest(beforeFocus);
  useScreenFocusEffect(() => {
    before.current?.();
    const timer = setTimeout(() => {
      if (!someFieldFocused()) input.current?.focus();
    }, delay);
    return () => clearTimeout(timer);
  });
}
