import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { max } from 'date-fns/max';

import { CalendarDayMarkings, type CalendarMarkedDates } from '../../atoms/CalendarDay';

const DATE_FORMAT = 'yyyy-MM-dd';
/** Days from the availability marked as a match: +0 to +14. */
const MATCH_DAYS = 15;
/** Days after those marked as a close match: +15 to +28. */
const CLOSE_MATCH_DAYS = 14;

export interface MarkedDatesArgs {
  currentDate?: number | null;
  propertyAvailableAt?: number | null;
  showPropertyAvailability?: boolean;
}

/** The local calendar day of a time, written "yyyy-MM-dd". */
export function formatMarkedDate(time: number | Date): string {
  return format(time, DATE_FORMAT);
}

/** The first day that may be chosen: the later of the availability (0 when absent) and now. */
export function getMinDate(propertyAvailableAt?: number | null, now: number = Date.now()): number {
  return max([propertyAvailableAt ?? 0, now]).getTime();
}

/** The days that suit the home's availability, and the chosen day, which wins over them. */
export function getMarkedDates({
  currentDate,
  propertyAvailableAt,
  showPropertyAvailability = false,
}: MarkedDatesArgs): CalendarMarkedDates {
  const marked: CalendarMarkedDates = {};
  if (
    propertyAvailableAt !== null &&
    propertyAvailableAt !== undefined &&
    showPropertyAvailability
  ) {
    for (let day = 0; day < MATCH_DAYS + CLOSE_MATCH_DAYS; day += 1) {
      marked[formatMarkedDate(addDays(propertyAvailableAt, day))] =
        day < MATCH_DAYS ? CalendarDayMarkings.MATCH : CalendarDayMarkings.CLOSE_MATCH;
    }
  }
  if (currentDate !== null && currentDate !== undefined) {
    marked[formatMarkedDate(currentDate)] = CalendarDayMarkings.SELECTED;
  }
  return marked;
}

/**
 * The time of a pressed day: its local midnight. The calendar's own timestamp is midnight in UTC,
 * which falls on the day before wherever the clock runs behind UTC.
 */
export function pressedDayTime(day: { year: number; month: number; day: number }): number {
  return new Date(day.year, day.month - 1, day.day).getTime();
}
