import { getEffectOfParentApp } from './bridge';

/*
 * Changes the package has made to the host's badge so far. A badge read whose request went out
 * before the latest change may carry an older total: its reply is dropped, not laid over the
 * change. Every change of the package goes through `changeBadge`, so the count misses none.
 */
let changes = 0;

/** Hands a change of the badge to the host; one that moves it is counted. */
export function changeBadge(change: number): void {
  if (change !== 0) changes += 1;
  getEffectOfParentApp('updateBadgeCount')(change);
}

/** The badge changes made so far; a read notes it before its request goes out. */
export function badgeChangesSoFar(): number {
  return changes;
}
