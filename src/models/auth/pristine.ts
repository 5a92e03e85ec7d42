/*
 * Decides whether there is no session by comparing the auth state with a freshly built initial
 * state, so one changed field at any depth is enough to make it false.
 */
import { createInitialAuthState } from './state';
import type { AuthState } from './types';

function deepEqual(left: unknown, right: unknown): boolean {
  if (Object.is(left, right)) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) {
    return false;
  }
  // Without this, `[]` and `{}` would compare equal, as both have no keys.
  if (Array.isArray(left) !== Array.isArray(right)) return false;
  const leftKeys = Object.keys(left);
  const rightKeys = Object.keys(right);
  if (leftKeys.length !== rightKeys.length) return false;
  // With equal key counts, finding each left key on the right proves the key sets match. The
  // own-property check tells a missing key from one holding undefined.
  return leftKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(right, key) &&
      deepEqual((left as Record<string, unknown>)[key], (right as Record<string, unknown>)[key]),
  );
}

/** True while the slice is exactly the initial one, field by field at every depth: no session. */
export function isPristineAuthState(state: AuthState | undefined): boolean {
  return state === undefined || deepEqual(state, createInitialAuthState());
}
