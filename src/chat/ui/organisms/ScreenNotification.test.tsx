/*
 * Drives the notice through its real channel under fake timers: showNotification() inside act()
 * reaches the mounted component, and the clock is then moved by hand to the exact millisecond at
 * which the text must go.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showNotification } from '../atoms/notificationChannel';
import { ScreenNotification } from './ScreenNotification';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the in-screen notice', () => {
  it('keeps a second notice only until the first one’s time runs out', () => {
    render(<ScreenNotification />);
    act(() => showNotification({ message: 'First' }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => showNotification({ message: 'Second' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The first notice's timer started at 0 and the second came at 1000, so 1000 + 1499 = 2499 is
    // the last millisecond before the 2500 limit.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('handles a notice once after being mounted again', () => {
    const first = render(<ScreenNotification />);
    first.unmount();
    render(<ScreenNotification />);
    act(() => showNotification({ message: 'Once' }));
    expect(screen.getAllByText('Once')).toHaveLength(1);
  });
});
