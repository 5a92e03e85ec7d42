import { format } from 'date-fns/format';
import { max } from 'date-fns/max';

import type { CalendarDayState } from '../../atoms/CalendarDay';

export const MARKING_DATE_FORMAT = 'yyyy-MM-dd';

/** The first day that may be chosen: the later of `minDate` and now, in local time. */
export function getMinDateText(minDate: number | Date, now: number | Date = Date.now()): string {
  return format(max([minDate, now]), MARKING_DATE_FORMAT);
}

/**
 * The calendar list ranks "today" above "disabled", so today would look choosable while a
 * later minimum date refuses its press; every day before the minimum is disabled here.
 */
export function resolveDayState(
  state: CalendarDayState,
  dateString: string | undefined,
  minDateText: string,
): CalendarDayState {
  return dateString !== undefined && dateString < minDateText ? 'disabled' : state;
}
