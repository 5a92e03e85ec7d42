import { useTheme } from '@ui-kitten/components/theme';
import { type ComponentProps, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Text as RNText, View as RNView } from 'react-native';
// The list alone: the package's root would also bring its agenda and timeline.
import PlatformCalendarList from 'react-native-calendars/src/calendar-list';
import type { CalendarListProps as PlatformCalendarProps } from 'react-native-calendars';

import {
  CalendarDay,
  type CalendarDayMarkings,
  type CalendarDayState,
} from '../../atoms/CalendarDay';
import type { CalendarListProps } from './CalendarList';
import { getMinDateText, resolveDayState } from './minDate';
import { MONTH_HEIGHT, buildCalendarTheme, styles } from './styles';

type PlatformDayProps = ComponentProps<NonNullable<PlatformCalendarProps['dayComponent']>>;

const WEEKDAY_INITIALS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
const MONDAY = 1;
const FUTURE_MONTHS = 24;

function makeDayComponent(minDateText: string) {
  return function Day(props: PlatformDayProps) {
    // The calendar hands each cell the value stored under its date, which is ours.
    const marking = props.marking as unknown as CalendarDayMarkings | undefined;
    return (
      <CalendarDay
        date={props.date}
        state={resolveDayState(
          props.state as CalendarDayState,
          props.date?.dateString,
          minDateText,
        )}
        marking={marking}
        onPress={props.onPress}
        accessibilityLabel={props.accessibilityLabel}
        testID={props.testID}
      />
    );
  };
}

/** A fixed row of weekday initials over a vertical list of months that start on Monday. */
export function CalendarListView({
  onDayPress,
  markingType,
  markedDates,
  minDate = 0,
  style,
}: CalendarListProps) {
  const theme = useTheme();
  const minDateText = getMinDateText(minDate);
  const dayComponent = useMemo(() => makeDayComponent(minDateText), [minDateText]);
  const calendarTheme = useMemo(() => buildCalendarTheme(theme), [theme]);
  // Unless told, the calendar draws every month as wide as the window, which cuts off the
  // last columns wherever the list is narrower; until the list is measured it keeps that.
  const [calendarWidth, setCalendarWidth] = useState<number>();
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => setCalendarWidth(event.nativeEvent.layout.width),
    [],
  );

  return (
    <RNView style={style}>
      <RNView
        style={[styles.weekdays, { borderBottomColor: theme['color-basic-400'] }]}
        testID="calendar-weekdays"
      >
        {WEEKDAY_INITIALS.map((initial, index) => (
          <RNView key={index} style={styles.weekdayCell}>
            <RNText style={[styles.weekday, { color: theme['color-primary-400'] }]}>
              {initial}
            </RNText>
          </RNView>
        ))}
      </RNView>
      <PlatformCalendarList
        testID="calendar-list"
        current={minDateText}
        minDate={minDateText}
        firstDay={MONDAY}
        hideDayNames
        calendarHeight={MONTH_HEIGHT}
        calendarWidth={calendarWidth}
        calendarStyle={styles.month}
        onLayout={onListLayout}
        pastScrollRange={0}
        futureScrollRange={FUTURE_MONTHS}
        markingType={markingType}
        // The calendar passes each date's value through to the day cells untouched.
        markedDates={markedDates as unknown as PlatformCalendarProps['markedDates']}
        dayComponent={dayComponent}
        onDayPress={onDayPress}
        theme={calendarTheme}
      />
    </RNView>
  );
}
