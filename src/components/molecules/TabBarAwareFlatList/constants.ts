/** Room below scrolling content for the floating tab bar (the chat lists keep the same). */
export const BOTTOM_TAB_SCROLLABLE_OFFSET = 96;
