import { differenceInMinutes, format, isSameDay, isSameWeek, subDays } from 'date-fns';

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
