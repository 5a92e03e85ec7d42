/*
 * Checks the move date calendar at two levels: first the date helpers of `markedDates` on their
 * own, then the form drawn with them. The clock is faked to 13 January 2027, a week before the
 * sample availability of 20 January, so there are days that are still to come and yet too early
 * for the home. Dates are built from local parts, so the expectations follow the machine's own
 * time zone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils';
import { CalendarDayMarkings } from '../../atoms/CalendarDay';
import { MoveDateForm } from './MoveDateForm';
import { formatMarkedDate, getMarkedDates, getMinDate, pressedDayTime } from './markedDates';

// Wednesday 13 January 2027, local time.
const NOW = new Date(2027, 0, 13, 10, 0);
/**
 * Half past three in the afternoon, while `daysAfter` gives nine in the morning: day 0 is earlier
 * by the clock and still has to count as a match.
 */
const AVAILABLE = new Date(2027, 0, 20, 15, 30).getTime();
/**
 * `Date` carries a day number past the month's end into the next month: 28 days after is 48
 * January, which is 17 February.
 */
const daysAfter = (days: number) => new Date(2027, 0, 20 + days, 9, 0).getTime();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('getMarkedDates', () => {
  const marks = getMarkedDates({ propertyAvailableAt: AVAILABLE, showPropertyAvailability: true });

  // Both ends of each range count: 20 January to 3 February (0 to 14) match, 4 to 17 February (15
  // to 28) match closely, and the days just outside carry no mark.
  it.each([
    [0, CalendarDayMarkings.MATCH],
    [14, CalendarDayMarkings.MATCH],
    [15, CalendarDayMarkings.CLOSE_MATCH],
    [28, CalendarDayMarkings.CLOSE_MATCH],
    [29, undefined],
    [-1, undefined],
  ])('marks the day +%p as %p', (days, marking) => {
    expect(marks[formatMarkedDate(daysAfter(days))]).toBe(marking);
  });

  // 15 matches and 14 close matches make 29, so a stray mark on a day the table does not try would
  // show here.
  it('marks exactly 29 days around the availability', () => {
    expect(Object.keys(marks)).toHaveLength(29);
  });

  it('lets the chosen day win over a match', () => {
    const withChoice = getMarkedDates({
      currentDate: daysAfter(3),
      propertyAvailableAt: AVAILABLE,
      showPropertyAvailability: true,
    });
    expect(withChoice[formatMarkedDate(daysAfter(3))]).toBe(CalendarDayMarkings.SELECTED);
    // The neighbouring day keeps its match, so the choice replaces one mark and not the range.
    expect(withChoice[formatMarkedDate(daysAfter(4))]).toBe(CalendarDayMarkings.MATCH);
  });

  // Either a flag switched off or a missing date is enough to drop the range; comparing the whole
  // record would catch any extra mark.
  it.each([
    [{ propertyAvailableAt: AVAILABLE, showPropertyAvailability: false }],
    [{ propertyAvailableAt: null, showPropertyAvailability: true }],
  ])('marks only the chosen day without availability to show (%p)', (args) => {
    expect(getMarkedDates({ ...args, currentDate: daysAfter(1) })).toEqual({
      '2027-01-21': CalendarDayMarkings.SELECTED,
    });
  });
});

// An availability of 0 is treated like a missing one, and both fall back to the current time,
// which the faked clock holds still.
describe('getMinDate and formatMarkedDate', () => {
  it.each([
    [undefined, NOW.getTime()],
    [0, NOW.getTime()],
    [AVAILABLE, AVAILABLE],
  ])('getMinDate(%p) is %p', (availableAt, expected) => {
    expect(getMinDate(availableAt)).toBe(expected);
  });

  // A conversion to UTC would turn 23:59 into the next day in time zones west of Greenwich.
  it('writes the local calendar day, late evening included', () => {
    expect(formatMarkedDate(new Date(2027, 1, 3, 23, 59))).toBe('2027-02-03');
  });

  // The calendar counts months from 1 and `Date` from 0, so month 2 has to become index 1,
  // February.
  it('takes a pressed day as its local midnight', () => {
    expect(pressedDayTime({ year: 2027, month: 2, day: 3 })).toBe(new Date(2027, 1, 3).getTime());
  });
});

describe('MoveDateForm', () => {
  const values = { date: null, flexibleDate: false };

  it('reports a pressed day with the other values kept', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <MoveDateForm values={{ date: null, flexibleDate: true }} onChange={onChange} />,
    );
    await screen.findByTestId('calendar-list');
    // The pattern fixes only the end of the test ID, so whatever the calendar puts before the day
    // does not matter.
    fireEvent.press(screen.getByTestId(/\.day_2027-01-22$/));
    expect(onChange).toHaveBeenCalledWith({
      date: new Date(2027, 0, 22).getTime(),
      flexibleDate: true,
    });
  });

  it('refuses days before the availability', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <MoveDateForm values={values} propertyAvailableAt={AVAILABLE} onChange={onChange} />,
    );
    await screen.findByTestId('calendar-list');
    // 19 January lies after the faked today, so it is the availability of the 20th, not the
    // current date, that bars it.
    fireEvent.press(screen.getByTestId(/\.day_2027-01-19$/));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws the chosen day selected', async () => {
    renderWithProviders(<MoveDateForm values={{ date: daysAfter(2), flexibleDate: false }} />);
    await screen.findByTestId('calendar-list');
    // Two days after the availability is 22 January, and the selected colour has to win over the
    // day's place in the calendar.
    expect(
      StyleSheet.flatten(screen.getByTestId(/\.day_2027-01-22$/).props.style).backgroundColor,
    ).toBe('#2DC19F');
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the checkbox %p shows the flexible text %p', async (show, shown) => {
    renderWithProviders(<MoveDateForm values={values} showFlexibleDateCheckbox={show} />);
    await screen.findByTestId('calendar-list');
    expect(screen.queryByText('I can be flexible with my move date!') !== null).toBe(shown);
  });

  it('a tick of the checkbox reports the new flexible flag', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <MoveDateForm values={{ date: daysAfter(1), flexibleDate: false }} onChange={onChange} />,
    );
    await screen.findByTestId('calendar-list');
    fireEvent.press(screen.getByText('I can be flexible with my move date!'));
    // The report carries the whole set of values, so the chosen date has to come back unchanged
    // beside the new flag.
    expect(onChange).toHaveBeenCalledWith({ date: daysAfter(1), flexibleDate: true });
  });
});
