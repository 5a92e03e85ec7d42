/*
 * Tracks a screen's focus through two navigation listeners, the blur one retiring the focus one.
 * The returned flag goes from false to true and stays there. Callbacks are read through a ref, so
 * new closures from a render do not subscribe again.
 */
import { useEffect, useState } from 'react';

import type { ScreenFocusEvents } from '@/navigation/screenEvents';
import { useLatest } from './useLatest';

const nothing = () => undefined;

export type ScreenMountAndDidFocusArgs = {
  onDidFocus?: () => void;
  onUnmount?: () => void;
  navigation: ScreenFocusEvents;
};

/**
 * Calls `onDidFocus` at the screen's first focus only: the first blur ends the focus
 * subscription. On unmount calls `onUnmount`.
 */
export function useOnScreenMountAndDidFocus({
  onDidFocus = nothing,
  onUnmount,
  navigation,
}: ScreenMountAndDidFocusArgs): { screenDidFocus: boolean } {
  const [screenDidFocus, setScreenDidFocus] = useState(false);
  const callbacks = useLatest({ onDidFocus, onUnmount });

  useEffect(() => {
    const latest = callbacks;
    let removeFocus: (() => void) | null = navigation.addListener('focus', () => {
      setScreenDidFocus(true);
      latest.current.onDidFocus();
    });
    const removeBlur = navigation.addListener('blur', () => {
      removeFocus?.();
      // Cleared so that a later blur or the cleanup does not remove the listener a second time.
      removeFocus = null;
    });
    return () => {
      latest.current.onUnmount?.();
      removeFocus?.();
      removeBlur();
    };
  }, [navigation, callbacks]);

  return { screenDidFocus };
}
