/**
 * Numbers the requests of one kind so that only the reply to the latest counts: a reply that
 * comes back after a newer request went out belongs to a search the renter has left.
 */
export type RequestSequence = {
  /** Takes the number of a new request; every earlier number stops being current. */
  next: () => number;
  isCurrent: (ticket: number) => boolean;
  /** Makes every request sent so far stale without sending one. */
  invalidate: () => void;
};

export function createRequestSequence(): RequestSequence {
  let latest = 0;
  return {
    next: () => {
      latest += 1;
      return latest;
    },
    isCurrent: (ticket) => ticket === latest,
    invalidate: () => {
      latest += 1;
    },
  };
}
