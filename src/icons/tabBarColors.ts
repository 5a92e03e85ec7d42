/** One colour for every tab icon whose tab is not focused. */
export const BOTTOM_TAB_BAR_INACTIVE_COLOR = '#9CA0A5';
