/**
 * Numbers the requests of a paged list so that only replies to the latest ones count: a reply
 * that comes back after a newer request went out belongs to a search the renter has left.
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
