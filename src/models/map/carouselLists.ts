/*
 * Which list of map cards is the current one. Each carousel search starts a new list; a reply,
 * or a next page, asked for under an earlier list arrives too late to be shown: the renter has
 * tapped or searched again meanwhile.
 */

let current = 0;

/** Starts a new list of cards and gives its number. */
export function newCarouselList(): number {
  current += 1;
  return current;
}

/** The number of the list of cards now shown or being asked for. */
export function currentCarouselList(): number {
  return current;
}

export function isCurrentCarouselList(list: number): boolean {
  return list === current;
}
