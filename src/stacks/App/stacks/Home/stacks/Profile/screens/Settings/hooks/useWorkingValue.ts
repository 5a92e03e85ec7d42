import { useState } from 'react';

/**
 * A value a modal edits until Save, starting as the stored one. When the stored value changes
 * (a refresh, or a save made elsewhere) while the working value still equals the one stored
 * before, the working value follows it, so that a Save the renter did not change writes back
 * what is stored now rather than an outdated value. A choice the renter has made and not
 * saved is kept.
 */
export function useWorkingValue<T>(
  stored: T,
  isSame: (a: T, b: T) => boolean = Object.is,
): [T, (value: T) => void] {
  const [working, setWorking] = useState(stored);
  const [basis, setBasis] = useState(stored);
  if (!isSame(basis, stored)) {
    setBasis(stored);
    if (isSame(working, basis)) setWorking(stored);
  }
  return [working, setWorking];
}
