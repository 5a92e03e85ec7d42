// A sideways swipe that no scroll view can follow any further (the first photo of a pager swiped
// right) reaches the page itself, and the browser turns it into a move back in its history: the
// screen under the swipe is left. The page's own overscroll behaviour is the one switch for it.

let holders = 0;
let before = '';

/** Holds off the browser's swipe back until every holder has released it. */
export function holdSwipeNavigation(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const root = document.documentElement.style;
  if (holders === 0) {
    before = root.overscrollBehaviorX;
    root.overscrollBehaviorX = 'contain';
  }
  holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) root.overscrollBehaviorX = before;
  };
}
