import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ScreenFocus } from '@/components/atoms/ScreenFocus';

/**
 * Hands whether the feed's screen is on top to its cards. Only this reads the navigator's focus:
 * the list it wraps is the element its parent drew, so a change of focus draws the cards that
 * read it, not the list, its rows and carousels.
 */
export function FeedScreenFocus({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <ScreenFocus.Provider value={focused}>{children}</ScreenFocus.Provider>;
}
