/*
 * The one way a stale reply is dropped: requests are numbered, and a reply counts only while its
 * number is still the latest. A paged list keeps its numbers here (`createPagedRequests`); a
 * model that keeps only its latest request holds the number in its state (`nextRequestTag`,
 * `isCurrentRequest`), so that a reset forgets it too.
 */

/**
 * The numbers of a paged list's requests: a reply that comes back after a newer request went
 * out belongs to a search the renter has left.
 */
export type NextPageStatus =
  /** The latest next page of the list on screen: apply it. */
  | 'current'
  /** A newer next page went out; that one will settle the loading flag. */
  | 'superseded'
  /** The list was reloaded since: drop the page, but settle the loading flag. */
  | 'listReplaced';

export type PagedRequests = {
  /** Takes the number of a first page; every earlier request stops being current. */
  first: () => number;
  isCurrentFirst: (ticket: number) => boolean;
  /** Takes the number of a next page of the current list. */
  next: () => number;
  nextStatus: (ticket: number) => NextPageStatus;
};

export function createPagedRequests(): PagedRequests {
  let latestFirst = 0;
  let latestNext = 0;
  let listOfLatestNext = 0;
  return {
    first: () => {
      latestFirst += 1;
      return latestFirst;
    },
    isCurrentFirst: (ticket) => ticket === latestFirst,
    next: () => {
      latestNext += 1;
      listOfLatestNext = latestFirst;
      return latestNext;
    },
    nextStatus: (ticket) => {
      if (ticket !== latestNext) return 'superseded';
      return listOfLatestNext === latestFirst ? 'current' : 'listReplaced';
    },
  };
}

/** One set of paged requests per list key, made on first use. */
export function createKeyedPagedRequests(): (key: string) => PagedRequests {
  const lists = new Map<string, PagedRequests>();
  return (key) => {
    let list = lists.get(key);
    if (!list) {
      list = createPagedRequests();
      lists.set(key, list);
    }
    return list;
  };
}

/**
 * A request of a model that keeps only the latest one. A reply carries the tag of its request
 * and is applied only while that request is still the model's current one, so a reply that
 * arrives after a reset or after a newer request changes nothing.
 */ export interface RequestTag {
  requestId: number;
}

let lastRequestId = 0;

export function nextRequestTag(): RequestTag {
  lastRequestId += 1;
  return { requestId: lastRequestId };
}

/** True when a reply with this tag belongs to the request the state holds; untagged replies apply. */
export function isCurrentRequest(
  heldRequestId: number | null,
  tag: RequestTag | undefined,
): boolean {
  return tag === undefined || tag.requestId === heldRequestId;
}
