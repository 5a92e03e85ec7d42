/** The transport markers of a home's map, grouped so that stops close together share one. */

export type MarkerCoordinate = {
  longitude: number | string;
  latitude: number | string;
  type: string;
  title?: string;
};

export type GroupedCoordinate = MarkerCoordinate & { groupKey: string };

/**
 * One grid cell's index along an axis: the value cut after the given decimals, whole degrees
 * and sign kept (-0.1243 gives -124 at three decimals, 51.5019 gives 51501); -0 counts as 0.
 * The cut is made on the number's decimal text, so binary noise (51.501 * 1000 is
 * 51500.99999999999) never moves a stop into the cell below.
 */
function cellOf(value: number | string, decimals: number): string {
  const degrees = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(degrees)) return `?${String(value)}`;
  const text = String(degrees);
  const cell = /e/i.test(text)
    ? Math.trunc(degrees * 10 ** decimals)
    : Number(cutAfter(text, decimals));
  return String(cell === 0 ? 0 : cell);
}

/** "-0.1243" cut after 3 decimals is "-0124"; "53" is "53000". */
function cutAfter(text: string, decimals: number): string {
  const [whole, fraction = ''] = text.split('.');
  return `${whole}${fraction.padEnd(decimals, '0').slice(0, decimals)}`;
}

/**
 * Positions are grouped by their value cut to the decimals, sign and whole degrees included:
 * equal values however written fall together, and places a degree apart never do.
 */
function groupKeyAt(decimals: number) {
  return ({ latitude, longitude }: Pick<MarkerCoordinate, 'latitude' | 'longitude'>) =>
    `${cellOf(latitude, decimals)}_${cellOf(longitude, decimals)}`;
}

/** About 111 metres. */
export const getMarkerGroupKeyAccuracy111m = groupKeyAt(3);
/** About 11 metres. */
export const getMarkerGroupKeyAccuracy11m = groupKeyAt(4);

export function getMapCoordinateKey({ longitude, latitude, type }: MarkerCoordinate): string {
  return `${longitude}|${latitude}|${type}`;
}

/** Entries by key, in first-seen order, each copied with its group key. */
export function groupMapCoordinates(
  coordinates: readonly MarkerCoordinate[],
  keyOf: (coordinate: MarkerCoordinate) => string,
): Map<string, GroupedCoordinate[]> {
  const groups = new Map<string, GroupedCoordinate[]>();
  for (const coordinate of coordinates) {
    const groupKey = keyOf(coordinate);
    const group = groups.get(groupKey) ?? [];
    group.push({ ...coordinate, groupKey });
    groups.set(groupKey, group);
  }
  return groups;
}

/** Entries of the same exact position and type only. */
export function plainMapCoordinates(
  coordinates: readonly MarkerCoordinate[],
): Map<string, MarkerCoordinate[]> {
  const groups = new Map<string, MarkerCoordinate[]>();
  for (const coordinate of coordinates) {
    const key = `${coordinate.latitude}_${coordinate.longitude}_${coordinate.type}`;
    groups.set(key, [...(groups.get(key) ?? []), coordinate]);
  }
  return groups;
}
