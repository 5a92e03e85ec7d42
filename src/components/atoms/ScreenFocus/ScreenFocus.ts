import { createContext, useContext } from 'react';

/**
 * Whether the screen that draws a list is the one on top. A list's cards play their clips and
 * count as seen only while it is; outside a provider a card's screen counts as on top.
 *
 * A context rather than a prop, so that leaving the screen reaches the cards alone and does not
 * draw the list's rows and carousels again.
 */
export const ScreenFocus = createContext(true);

export const useScreenFocus = (): boolean => useContext(ScreenFocus);
