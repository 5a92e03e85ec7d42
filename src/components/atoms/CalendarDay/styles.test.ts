/*
 * Pins the three style functions of a calendar day as one table, so that each row shows the whole
 * look of a marking and state pair. Colours are compared as the functions return them, before the
 * theme resolves any token.
 */
import { CalendarDayMarkings, type CalendarDayState } from './markings';
import { getAvailabilityColorStyle, getContainerStyle, getTextColorStyle } from './styles';

const { SELECTED, MATCH, CLOSE_MATCH } = CalendarDayMarkings;

describe('calendar day markings', () => {
  // The selected rows repeat the same look for each state, which shows that selection outranks
  // both today and disabled. The disabled rows without selection change only the number's colour
  // and leave the dot as it was.
  it.each<[CalendarDayMarkings | undefined, CalendarDayState, string, number, string, string]>([
    // marking, state, fill, ring width, dot, number colour
    [undefined, undefined, 'transparent', 0, 'transparent', 'color-basic-800'],
    [undefined, 'today', 'transparent', 2, 'transparent', 'color-basic-800'],
    [undefined, 'disabled', 'transparent', 0, 'transparent', '#9CA0A5'],
    [SELECTED, undefined, 'color-primary-500', 0, 'color-primary-500', 'color-basic-100'],
    [SELECTED, 'today', 'color-primary-500', 0, 'color-primary-500', 'color-basic-100'],
    [SELECTED, 'disabled', 'color-primary-500', 0, 'color-primary-500', 'color-basic-100'],
    [MATCH, undefined, 'transparent', 0, 'color-primary-500', 'color-basic-800'],
    [MATCH, 'today', 'transparent', 2, 'color-primary-500', 'color-basic-800'],
    [CLOSE_MATCH, undefined, 'transparent', 0, 'color-warning-400', 'color-basic-800'],
    [CLOSE_MATCH, 'disabled', 'transparent', 0, 'color-warning-400', '#9CA0A5'],
  ])('%s day in state %s', (marking, state, fill, ring, dot, text) => {
    // The ring colour is expected even at width 0, since only the width switches the ring on or
    // off.
    expect(getContainerStyle(marking, state)).toMatchObject({
      backgroundColor: fill,
      borderWidth: ring,
      borderColor: '#AEAEAD',
      width: 40,
      height: 40,
      borderRadius: 50,
    });
    expect(getAvailabilityColorStyle(marking)).toEqual({ backgroundColor: dot });
    expect(getTextColorStyle(marking, state)).toEqual({ color: text });
  });

  // The cast stands for a text that the type would reject but that could arrive at run time; it
  // must reach the default branch.
  it('leaves an unknown marking unmarked', () => {
    const unknown = 'SOMETHING' as CalendarDayMarkings;
    expect(getAvailabilityColorStyle(unknown)).toEqual({ backgroundColor: 'transparent' });
  });
});
