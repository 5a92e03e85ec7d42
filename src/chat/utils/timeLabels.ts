import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameYear } from 'date-fns/isSameYear';
import { isSameWeek } from 'date-fns/isSameWeek';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

/** "Today", "Yesterday", the weekday within this week (Sunday to Saturday), else "1st Jan". */
export function getDayString(time: number, now: number = Date.now()): string {
  if (isSameDay(time, now)) return 'Today';
  if (isSameDay(time, subDays(now, 1))) return 'Yesterday';
  if (isSameWeek(time, now, { weekStartsOn: 0 })) return format(time, 'eeee');
  return format(time, 'do MMM');
}

/** "Just now" for the first two whole minutes (a time ahead of the clock too), else "3:05PM". */
export function getMessageTimeString(time?: number | null, now: number = Date.now()) {
  if (time === undefined || time === null) return undefined;
  if (differenceInMinutes(now, time) < 2) return 'Just now';
  return format(time, 'h:mma');
}

/** "Last seen yesterday at 9:41am"; "" without a time. */
export function getLastSeenString(time?: number | null, now: number = Date.now()): string {
  if (time === undefined || time === null) return '';
  const day = getDayString(time, now).toLowerCase();
  return `Last seen ${day} at ${format(time, 'h:mma').toLowerCase()}`;
}

/**
 * The time label of a list entry: "Yesterday", "Just Now" within the first minute (a time
 * ahead of the clock too), the time of day for today, and the date for anything older, so an
 * entry from last week never reads like one from this morning.
 */
export function getTimeString(time: number, now: number = Date.now()): string {
  const yesterday = subDays(now, 1);
  if (isSameDay(time, yesterday)) return 'Yesterday';
  if (differenceInMinutes(now, time) < 1) return 'Just Now';
  if (time < startOfDay(yesterday).getTime()) {
    return format(time, isSameYear(time, now) ? 'do MMM' : 'do MMM yyyy');
  }
  return format(time, 'h:mma');
}
