/*
 * Guards the pairing of a memoised cell with a ref that holds the current press handler.
 */
import { fireEvent } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils';
import { CalendarDay } from './CalendarDay';
import { CalendarDayMarkings } from './markings';

const date = { dateString: '2027-01-20', day: 20, month: 1, year: 2027, timestamp: 0 };

describe('CalendarDay', () => {
  it('hands a press to the latest handler, though the cell did not redraw for it', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const props = { date, state: '' as const, marking: CalendarDayMarkings.MATCH, testID: 'day' };
    // Both renders share state and marking, so the memo skips the second one and the cell keeps
    // its first closure; only the ref leads to the new handler.
    const view = renderWithTheme(<CalendarDay {...props} onPress={first} />);
    view.rerender(<CalendarDay {...props} onPress={latest} />);

    fireEvent.press(view.getByTestId('day'));
    expect(latest).toHaveBeenCalledWith(date);
    expect(first).not.toHaveBeenCalled();
  });
});
