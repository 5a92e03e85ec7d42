import { Suspense, lazy } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CalendarListProps as PlatformCalendarProps, DateData } from 'react-native-calendars';

import type { CalendarMarkedDates } from '../../atoms/CalendarDay';
import { Loader } from '../../atoms/Loader';

export interface CalendarListProps {
  onDayPress?: (day: DateData) => void;
  markingType?: PlatformCalendarProps['markingType'];
  markedDates?: CalendarMarkedDates;
  /** The earliest day that may be chosen (default 0, the start of the epoch). */
  minDate?: number | Date;
  style?: StyleProp<ViewStyle>;
}

// The calendar engine is heavy and no start screen shows it: it loads when first drawn.
const CalendarListView = lazy(() =>
  import('./CalendarListView').then((module) => ({ default: module.CalendarListView })),
);

/** A fixed row of weekday initials over a vertical list of months that start on Monday. */
export function CalendarList(props: CalendarListProps) {
  return (
    <Suspense fallback={<Loader />}>
      <CalendarListView {...props} />
    </Suspense>
  );
}
