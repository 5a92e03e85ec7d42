import { isValidElement } from 'react';

// A React element's owner and dev bookkeeping point back into the whole fibre tree, and say
// nothing about what the element draws.
const ELEMENT_BOOKKEEPING = new Set(['_owner', '_store', '_debugStack', '_debugTask']);

/** Structural equality over plain data, arrays and React elements; functions by identity. */
export const isDeepEqual = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const skip = isValidElement(a) ? ELEMENT_BOOKKEEPING : undefined;
  const keysA = Object.keys(a).filter((key) => !skip?.has(key));
  const keysB = Object.keys(b).filter((key) => !skip?.has(key));
  if (keysA.length !== keysB.length) {
    return false;
  }
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(recordB, key) && isDeepEqual(recordA[key], recordB[key]),
  );
};
