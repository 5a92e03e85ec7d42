import { useState } from 'react';

/**
 * Whether `visible` has been true at any draw so far. A sheet that has never been shown need not
 * build what it holds; once shown, it keeps it (and whatever the renter left in it) when hidden.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
