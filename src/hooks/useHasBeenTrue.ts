import { useState } from 'react';

/**
 * Whether `value` has been true at any draw so far: a sheet shown once, a screen focused once, a
 * fetch seen running. What it guards is built at the first true and kept from then on (a sheet
 * keeps whatever the renter left in it when hidden).
 */
export function useHasBeenTrue(value: boolean): boolean {
  const [seen, setSeen] = useState(value);
  if (value && !seen) setSeen(true);
  return seen || value;
}
