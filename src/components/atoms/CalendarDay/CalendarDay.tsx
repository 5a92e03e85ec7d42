import { StyleService, useTheme } from '@ui-kitten/components/theme';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import {
  Text as RNText,
  type TextStyle,
  TouchableOpacity,
  View as RNView,
  type ViewStyle,
} from 'react-native';
import type { DateData } from 'react-native-calendars';

import type { CalendarDayMarkings, CalendarDayState } from './markings';
import { getAvailabilityColorStyle, getContainerStyle, getTextColorStyle, styles } from './styles';

export interface CalendarDayProps {
  date?: DateData;
  state?: CalendarDayState;
  marking?: CalendarDayMarkings;
  onPress?: (date?: DateData) => void;
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_PRESSED_OPACITY = 0.2;

interface CellStyles {
  container: ViewStyle;
  dot: ViewStyle;
  number: TextStyle;
}

function CalendarDayCell({
  date,
  state,
  marking,
  onPress,
  accessibilityLabel,
  testID,
}: CalendarDayProps) {
  const theme = useTheme();
  const cell: CellStyles = {
    container: getContainerStyle(marking, state),
    dot: getAvailabilityColorStyle(marking),
    number: getTextColorStyle(marking, state),
  };
  // The styles follow the cell's marking and state, so they are resolved at each drawing.
  const themed: CellStyles = StyleService.createThemed(cell, theme);
  const disabled = state === 'disabled';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? date?.dateString}
      accessibilityState={{ disabled }}
      testID={testID}
      activeOpacity={disabled ? 1 : DEFAULT_PRESSED_OPACITY}
      onPress={() => onPress?.(date)}
      style={themed.container}
    >
      <RNView style={[styles.dot, themed.dot]} testID={testID && `${testID}.dot`} />
      <RNText style={[styles.number, themed.number]}>{date?.day}</RNText>
      {disabled ? <RNView style={styles.strike} testID={testID && `${testID}.strike`} /> : null}
    </TouchableOpacity>
  );
}

const MemoCalendarDayCell = memo(
  CalendarDayCell,
  (previous, next) => previous.state === next.state && previous.marking === next.marking,
);

/**
 * One day of the calendar. A scrolled calendar holds hundreds of cells and hands each a new
 * press handler and date record at every choice, so a cell redraws only when its state or
 * marking changes; a press still reaches the latest handler, never one the memo kept.
 */
export function CalendarDay({ onPress, ...props }: CalendarDayProps) {
  const latestOnPress = useRef(onPress);
  useLayoutEffect(() => {
    latestOnPress.current = onPress;
  });
  const handlePress = useCallback((date?: DateData) => latestOnPress.current?.(date), []);
  return <MemoCalendarDayCell {...props} onPress={handlePress} />;
}
