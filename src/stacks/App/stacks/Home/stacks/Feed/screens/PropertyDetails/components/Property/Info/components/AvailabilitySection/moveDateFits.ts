import { startOfDay } from 'date-fns/startOfDay';

/**
 * Whether a move date can be met by a home free from `availableFrom` (milliseconds): any time
 * on that day or later, as the booking's move-date screen accepts.
 */
export function moveDateFits(moveDate: number | null | undefined, availableFrom: number): boolean {
  if (moveDate === null || moveDate === undefined || !Number.isFinite(moveDate)) return false;
  return startOfDay(moveDate).getTime() >= startOfDay(availableFrom).getTime();
}

/** The present time; the availability section reads it at each drawing. */
export const nowMillis = () => Date.now();
