import type { ThemeType } from '@ui-kitten/components/theme';
import { StyleSheet } from 'react-native';
import type { CalendarListProps } from 'react-native-calendars';

import { calendarDayHeight, calendarDayWidth } from '../../atoms/CalendarDay';
import { FontFaces, fontFaceForWeight } from '../../theme';

export const MONTH_HEIGHT = 325;
const SIDE_INSET = 20;

/** The calendar's style sheets are overridden through keys its theme type does not name. */
type CalendarTheme = NonNullable<CalendarListProps['theme']> & {
  'stylesheet.calendar.header'?: object;
  'stylesheet.calendar.main'?: object;
};

export function buildCalendarTheme(theme: ThemeType): CalendarTheme {
  return {
    monthTextColor: theme['color-basic-800'],
    textMonthFontFamily: FontFaces.bold,
    textMonthFontWeight: 'bold',
    'stylesheet.calendar.header': {
      header: {
        flexDirection: 'row',
        justifyContent: 'flex-start',
        alignItems: 'center',
        marginTop: SIDE_INSET,
      },
    },
    // Day cells keep their own width and spread like the weekday initials above them.
    'stylesheet.calendar.main': {
      dayContainer: { alignItems: 'center' },
      emptyDayContainer: { width: calendarDayWidth, height: calendarDayHeight },
      week: { marginVertical: 2, flexDirection: 'row', justifyContent: 'space-between' },
    },
  };
}

export const styles = StyleSheet.create({
  weekdays: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE_INSET,
    borderBottomWidth: 1,
  },
  weekdayCell: {
    width: calendarDayWidth,
    height: calendarDayHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Months keep the header's side inset, so each day column sits under its initial.
  month: { paddingLeft: SIDE_INSET, paddingRight: SIDE_INSET },
  weekday: {
    fontFamily: fontFaceForWeight('600'),
    fontSize: 14,
    fontWeight: '600',
  },
});
