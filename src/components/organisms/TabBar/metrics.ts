const bottomMargin = 24;
const height = 64;

/** The floating tab bar's geometry, read by what must stand clear of it. */
export const TAB_BAR_METRICS = {
  /** Space between the bar and the bottom of the screen. */
  bottomMargin,
  /** The bar's height on iOS and the web (Android's is 68, for its elevation). */
  height,
  /** The bar with its bottom margin: a banner stands just above it. */
  clearance: bottomMargin + height,
  /** Room below scrolling content, so that its last row can scroll out from under the bar. */
  scrollInset: 96,
} as const;
