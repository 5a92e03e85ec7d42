/*
 * Checks the calendar list through its rendered tree, and getMinDateText on its own, with the
 * clock held at NOW so that today and the struck days are predictable. Helpers find a day cell by
 * the date that ends its testID and read its colour and strike. The view is loaded lazily, so each
 * rendering test awaits renderCalendar before it looks for days. Widths come from layout events
 * sent by hand, because the test renderer measures nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test-utils';
import { CalendarDayMarkings } from '../../atoms/CalendarDay';
import { CalendarList } from './CalendarList';
import { getMinDateText } from './minDate';

// Wednesday 13 January 2027, local time.
const NOW = new Date(2027, 0, 13, 10, 0);

/**
 * The closing anchor keeps out ids that go on after the date, such as the same day's .strike and
 * .dot.
 */
const day = (date: string) => screen.getByTestId(new RegExp(`\\.day_${date}$`));
/**
 * The number is found by its child value: for 2027-01-05, slice(8) gives "05" and Number makes it
 * 5.
 */
const dayNumberColor = (date: string) =>
  StyleSheet.flatten(
    screen
      .getByTestId(new RegExp(`\\.day_${date}$`))
      .findByProps({ children: Number(date.slice(8)) }).props.style,
  ).color;
/**
 * A query rather than a get, because a missing strike is a valid answer here and must not throw.
 */
const isStruck = (date: string) =>
  screen.queryByTestId(new RegExp(`\\.day_${date}\\.strike$`)) !== null;

// The calendar engine loads on first draw; its list is there once it has.
async function renderCalendar(ui: ReactElement) {
  renderWithTheme(ui);
  await screen.findByTestId('calendar-list');
}

// The clock must be set before a calendar is drawn, since getMinDateText reads Date.now() when it
// is given no other time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('CalendarList', () => {
  it('shows the weekday initials and starts every week on Monday', async () => {
    await renderCalendar(<CalendarList />);
    expect(screen.getAllByText(/^[MTWFS]$/).map((node) => node.props.children)).toEqual([
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
      'S',
    ]);
    // Mondays open their week rows; January 2027 opens on a Friday, after four empty slots.
    const firstOfRow = (date: string) => {
      // Climbs from the cell to the nearest host View with exactly seven children, which is its
      // week row. Comparing the type with a string passes over components that merely wrap that
      // View.
      let node: ReactTestInstance | null = day(date);
      while (node && !((node.type as string) === 'View' && node.props.children?.length === 7)) {
        node = node.parent;
      }
      // Empty slots carry no day id, so the first match is the first real date in the row.
      return node!.findAll((cell) => /\.day_[\d-]+$/.test(cell.props.testID ?? ''))[0]?.props
        .testID;
    };
    expect(firstOfRow('2027-01-13')).toMatch(/\.day_2027-01-11$/);
    expect(firstOfRow('2027-01-31')).toMatch(/\.day_2027-01-25$/);
    // Four empty slots are followed by 1, 2 and 3 January, so the row of the 2nd begins with the
    // 1st.
    expect(firstOfRow('2027-01-02')).toMatch(/\.day_2027-01-01$/);
  });

  it('disables the days before today when minDate is in the past, and reports allowed taps', async () => {
    const onDayPress = jest.fn();
    await renderCalendar(<CalendarList minDate={0} onDayPress={onDayPress} />);

    // A minDate of 0 is the start of the epoch, so the later of it and now is today: the 12th
    // falls before the minimum and the 13th does not.
    expect(isStruck('2027-01-12')).toBe(true);
    expect(dayNumberColor('2027-01-12')).toBe('#9CA0A5');
    fireEvent.press(day('2027-01-12'));
    expect(onDayPress).not.toHaveBeenCalled();

    expect(isStruck('2027-01-13')).toBe(false);
    fireEvent.press(day('2027-01-20'));
    expect(onDayPress).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2027-01-20', day: 20 }),
    );
  });

  it('disables today as well when minDate lies in the future', async () => {
    const onDayPress = jest.fn();
    await renderCalendar(<CalendarList minDate={new Date(2027, 0, 15)} onDayPress={onDayPress} />);
    // The minimum is now 2027-01-15, and 2027-01-13 sorts before it as text, so today loses its
    // own state and becomes disabled.
    expect(isStruck('2027-01-13')).toBe(true);
    expect(dayNumberColor('2027-01-13')).toBe('#9CA0A5');
    fireEvent.press(day('2027-01-13'));
    expect(onDayPress).not.toHaveBeenCalled();
    expect(isStruck('2027-01-15')).toBe(false);
  });

  it('draws the markings it is given, a selected day white on the brand fill', async () => {
    await renderCalendar(
      <CalendarList
        markingType="custom"
        markedDates={{
          '2027-01-20': CalendarDayMarkings.SELECTED,
          '2027-01-21': CalendarDayMarkings.MATCH,
        }}
      />,
    );
    expect(dayNumberColor('2027-01-20')).toBe('#FFFFFF');
    expect(StyleSheet.flatten(day('2027-01-20').props.style).backgroundColor).toBe('#2DC19F');
    expect(
      StyleSheet.flatten(screen.getByTestId(/\.day_2027-01-21\.dot$/).props.style).backgroundColor,
    ).toBe('#2DC19F');
  });
});

describe('CalendarList width', () => {
  const monthStyle = () =>
    StyleSheet.flatten(screen.getByTestId('calendar-list.item_2027-01').props.style);
  const layOutList = (width: number) =>
    fireEvent(screen.getByTestId('calendar-list.list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
    });

  it('draws every month as wide as the list is laid out, following a new width', async () => {
    // The window is wider than the list, as on a phone where the list sits inside side margins.
    await renderCalendar(<CalendarList />);
    layOutList(342);
    expect(monthStyle().width).toBe(342);
    layOutList(300);
    expect(monthStyle().width).toBe(300);
  });

  it('insets the day columns like the weekday initials above them', async () => {
    await renderCalendar(<CalendarList />);
    layOutList(342);
    const header = StyleSheet.flatten(screen.getByTestId('calendar-weekdays').props.style);
    const month = monthStyle();
    // Compared with the header's own padding instead of a fixed number, so the inset may change as
    // long as both change together.
    expect([month.paddingLeft, month.paddingRight]).toEqual([
      header.paddingHorizontal,
      header.paddingHorizontal,
    ]);
  });
});

describe('getMinDateText', () => {
  // The first two minimums lie before NOW and give way to it. The third lies after it, and its
  // time of 23:30 shows that the local day is kept and not moved on to the 4th.
  it.each([
    [0, '2027-01-13'],
    [new Date(2027, 0, 1), '2027-01-13'],
    [new Date(2027, 1, 3, 23, 30), '2027-02-03'],
  ])('minDate %p gives %p', (minDate, expected) => {
    expect(getMinDateText(minDate, NOW)).toBe(expected);
  });
});
