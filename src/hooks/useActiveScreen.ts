import { useEffect, useState } from 'react';

import type { ScreenFocusEvents } from '@/navigation/screenEvents';

/** Whether the screen is in view: true at its focus, false at its blur. */
export function useActiveScreen(
  navigation: ScreenFocusEvents,
  initial = true,
): { screenActive: boolean } {
  // A screen whose code loaded after it was focused has missed that focus event.
  const [screenActive, setScreenActive] = useState(() => initial || !!navigation.isFocused?.());
  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => setScreenActive(true));
    const removeBlur = navigation.addListener('blur', () => setScreenActive(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  return { screenActive };
}
