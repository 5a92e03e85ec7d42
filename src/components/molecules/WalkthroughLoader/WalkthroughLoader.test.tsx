/*
 * Checks the loader's hiding timer and its optional parts, with fake timers standing in for real
 * waiting. Each test mounts the loader in a theme, moves the clock or changes props, and then
 * looks elements up by test ID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils';
import { WalkthroughLoader } from './WalkthroughLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.queryByTestId('walkthrough-loader') !== null;

describe('WalkthroughLoader', () => {
  it('hides 2000 ms after mounting with visible false', () => {
    renderWithTheme(<WalkthroughLoader visible={false} previewImageUrl="poster.jpg" />);
    expect(shown()).toBe(true);
    // 1999 ms is one short of the delay, so this step and the next pin the hiding to exactly 2000
    // ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);
  });

  it('hides at the end of its 2000 ms when visible turns false and true again, and stays hidden', () => {
    const view = renderWithTheme(<WalkthroughLoader visible />);
    // Time spent with visible true does not count: even after 5000 ms no timer has started.
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe(true);
    view.rerender(<WalkthroughLoader visible={false} />);
    act(() => jest.advanceTimersByTime(500));
    view.rerender(<WalkthroughLoader visible />);
    // 500 ms passed while visible was false and 1500 ms after it turned true again, which
    // completes the 2000 ms.
    act(() => jest.advanceTimersByTime(1500));
    expect(shown()).toBe(false);
    view.rerender(<WalkthroughLoader visible />);
    expect(shown()).toBe(false);
  });

  it('offers a close button only when given one, and the loader only while loading', () => {
    const onClose = jest.fn();
    const view = renderWithTheme(<WalkthroughLoader visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('walkthrough-loader-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loader')).toBeTruthy();
    view.rerender(<WalkthroughLoader visible loading={false} />);
    expect(screen.queryByTestId('walkthrough-loader-close')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
