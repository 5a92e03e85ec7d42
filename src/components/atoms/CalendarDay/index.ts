export { CalendarDay } from './CalendarDay';
export type { CalendarDayProps } from './CalendarDay';
export { CalendarDayMarkings, calendarDayHeight, calendarDayWidth } from './markings';
export type { CalendarDayState, CalendarMarkedDates } from './markings';
export { getAvailabilityColorStyle, getContainerStyle, getTextColorStyle } from './styles';
