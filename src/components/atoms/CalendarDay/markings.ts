/** What a day of the calendar is marked as; the values equal the names. */
export enum CalendarDayMarkings {
  SELECTED = 'SELECTED',
  MATCH = 'MATCH',
  CLOSE_MATCH = 'CLOSE_MATCH',
}

/** A date text "yyyy-MM-dd" to the marking of that day. */
export type CalendarMarkedDates = Partial<Record<string, CalendarDayMarkings>>;

/** What the calendar tells a cell of its day: not to be chosen, the current date, or neither. */
export type CalendarDayState = 'disabled' | 'today' | 'selected' | 'inactive' | '' | undefined;

export const calendarDayWidth = 40;
export const calendarDayHeight = 40;
