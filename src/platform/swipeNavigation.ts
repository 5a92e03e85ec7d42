/**
 * Holds off the browser's own swipe back (a sideways overscroll that leaves the page for the
 * previous address) while something laid over the screen takes sideways swipes itself; returns
 * the release. Phones have no such gesture on the page, so nothing is held here.
 */
export function holdSwipeNavigation(): () => void {
  return () => undefined;
}
