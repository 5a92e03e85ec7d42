/*
 * Turns a day's marking and state into the styles of its container, dot and number, and holds the
 * fixed geometry they are laid over. The three functions are pure and return theme tokens or fixed
 * colours, so the cell has to theme their results before drawing.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { APP_FONT_FAMILY, customLightTheme, FixedColors } from '../../theme';
import {
  type CalendarDayState,
  CalendarDayMarkings,
  calendarDayHeight,
  calendarDayWidth,
} from './markings';

// Colours are theme token names; the cell resolves them against the theme.
const TODAY_RING_COLOR = FixedColors.TODAY_RING;
/**
 * Taken as a value from the theme object, because the strike's style is used directly and never
 * themed.
 */
const STRIKE_COLOR = customLightTheme['color-grey-500'];

export function getContainerStyle(
  marking: CalendarDayMarkings | undefined,
  state: CalendarDayState,
): ViewStyle {
  // Selection suppresses the today ring: today alone has a border of 2, today and selected has 0.
  const selected = marking === CalendarDayMarkings.SELECTED;
  return {
    width: calendarDayWidth,
    height: calendarDayHeight,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: selected ? 'color-primary-500' : 'transparent',
    borderWidth: state === 'today' && !selected ? 2 : 0,
    borderColor: TODAY_RING_COLOR,
  };
}

/**
 * A selected day's dot has the same colour as its fill, so it does not stand out there.
 */
export function getAvailabilityColorStyle(marking: CalendarDayMarkings | undefined): ViewStyle {
  switch (marking) {
    case CalendarDayMarkings.SELECTED:
    case CalendarDayMarkings.MATCH:
      return { backgroundColor: 'color-primary-500' };
    case CalendarDayMarkings.CLOSE_MATCH:
      return { backgroundColor: 'color-warning-400' };
    // Unmarked days and unknown values get a transparent dot, so the element can stay in the tree.
    default:
      return { backgroundColor: 'transparent' };
  }
}

export function getTextColorStyle(
  marking: CalendarDayMarkings | undefined,
  state: CalendarDayState,
): TextStyle {
  // Tested before the state, so a selected day that is also disabled keeps the light number.
  if (marking === CalendarDayMarkings.SELECTED) {
    return { color: 'color-basic-100' };
  }
  return { color: state === 'disabled' ? FixedColors.SECONDARY_GREY : 'color-basic-800' };
}

/**
 * The dot and strike are absolute, so neither shifts the centred number.
 */
export const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 3,
    alignSelf: 'center',
    width: 4,
    height: 4,
    borderRadius: 2,
  },
  number: {
    fontFamily: APP_FONT_FAMILY,
    fontSize: 18,
  },
  strike: {
    position: 'absolute',
    alignSelf: 'center',
    width: 24,
    height: 1,
    backgroundColor: STRIKE_COLOR,
  },
});
